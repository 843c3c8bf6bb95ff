import { randomUUID } from '@/platform/crypto';

// The PIN lives here only, in memory, between its retrieval and the closing of its screen: the route
// carries a one-time key, so the digits never reach a URL, the persisted navigation state or a report.
const heldPins = new Map<string, string>();

/** Keeps the PIN and answers the key its screen reads it by. */
export function holdPin(pinCode: string): string {
  const pinId = randomUUID();
  heldPins.set(pinId, pinCode);
  return pinId;
}

export const readHeldPin = (pinId?: string): string | undefined => (pinId ? heldPins.get(pinId) : undefined);

export function releasePin(pinId?: string): void {
  if (pinId) heldPins.delete(pinId);
}
