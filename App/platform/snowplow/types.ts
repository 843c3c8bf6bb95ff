export interface NetworkConfiguration {
  /** The collector's address; events are POSTed to its standard path. */
  endpoint: string;
  requestHeaders?: Record<string, string>;
}

export interface TrackerConfiguration {
  lifecycleAutotracking: boolean;
  diagnosticAutotracking: boolean;
  /** Sends events without client-side user identifiers and asks the collector to drop IP and cookies. */
  userAnonymisation: boolean;
}

export interface SelfDescribingEntity {
  schema: string;
  data: Record<string, unknown>;
}

export interface GlobalContext {
  tag: string;
  globalContexts: SelfDescribingEntity[];
}

export interface SnowplowTracker {
  trackStructuredEvent(event: { action: string; category: string }): Promise<void>;
  trackScreenViewEvent(event: { name?: string }): Promise<void>;
  setUserId(userId: string): Promise<void>;
  removeGlobalContexts(tag: string): Promise<void>;
  addGlobalContexts(context: GlobalContext): Promise<void>;
}

export interface SnowplowService {
  createTracker(
    namespace: string,
    networkConfig: NetworkConfiguration,
    controllerConfig: { trackerConfig: TrackerConfiguration },
  ): SnowplowTracker;
  removeTracker(namespace: string): void;
}
