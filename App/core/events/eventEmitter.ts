/** The events of the app-wide channel, by name; features add theirs by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' own declarations
export interface AppEvents {}

export type EventListener<Payload> = (payload: Payload) => void;

/** Named events with one payload each; plain JavaScript, so phones, the web and tests share it. */
export class TypedEventEmitter<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<EventListener<never>>>();

  /** Returns the function that removes this listener alone. */
  addListener<Name extends keyof Events>(name: Name, listener: EventListener<Events[Name]>): () => void {
    const named = this.listeners.get(name) ?? new Set<EventListener<never>>();
    named.add(listener as EventListener<never>);
    this.listeners.set(name, named);
    return () => this.removeListener(name, listener);
  }

  removeListener<Name extends keyof Events>(name: Name, listener: EventListener<Events[Name]>): void {
    this.listeners.get(name)?.delete(listener as EventListener<never>);
  }

  removeAllListeners<Name extends keyof Events>(name: Name): void {
    this.listeners.delete(name);
  }

  emit<Name extends keyof Events>(name: Name, payload: Events[Name]): void {
    // A listener that removes itself while the event runs must not skip the next one.
    for (const listener of [...(this.listeners.get(name) ?? [])]) (listener as EventListener<Events[Name]>)(payload);
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The one channel of the app, for screens that cannot reach each other (a drawer route and its form). */
export const appEventEmitter = new TypedEventEmitter<AppEvents>();
