/** The device-event names of the transfer feature and their payloads. */
export const EventEmitterTransfer = {
  ON_CONTACT_NUMBER_SELECTED_IN_DRAWER: 'OnContactNumberSelectedInDrawer',
} as const;
export type EventEmitterTransfer = (typeof EventEmitterTransfer)[keyof typeof EventEmitterTransfer];

interface TransferEventPayloads {
  [EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER]: { phoneNumber: string };
}

type Listener<Name extends EventEmitterTransfer> = (payload: TransferEventPayloads[Name]) => void;

const listeners = new Map<EventEmitterTransfer, Set<Listener<EventEmitterTransfer>>>();

/**
 * A small typed channel between the screens of the transfer feature. Each subscription gets its own
 * removal, so a screen that goes away never takes another screen's listener with it.
 */
export const transferEvents = {
  emit<Name extends EventEmitterTransfer>(name: Name, payload: TransferEventPayloads[Name]): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener<Name extends EventEmitterTransfer>(name: Name, listener: Listener<Name>): () => void {
    const set = listeners.get(name) ?? new Set();
    const added = listener as Listener<EventEmitterTransfer>;
    set.add(added);
    listeners.set(name, set);
    return () => {
      set.delete(added);
    };
  },
  listenerCount(name: EventEmitterTransfer): number {
    return listeners.get(name)?.size ?? 0;
  },
};
