import { getRandomValues } from '@/platform/crypto';

type FillRandom = (buffer: Uint32Array) => Uint32Array;

const secureFill: FillRandom = getRandomValues;

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A uniform integer in [0, bound), rejecting draws that would bias the modulo. */
function randomIndex(bound: number, fillRandom: FillRandom): number {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const buffer = new Uint32Array(1);
  for (;;) {
    const draw = fillRandom(buffer)[0] ?? 0;
    if (draw < limit) return draw % bound;
  }
}

/**
 * The pad's digit order: a Fisher–Yates shuffle over a cryptographic source, so every order is equally
 * likely and none can be guessed from earlier ones.
 */
export function drawDigitOrder(fillRandom: FillRandom = secureFill): number[] {
  const order = [...DIGITS];
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = randomIndex(index + 1, fillRandom);
    const swapped = order[other] as number;
    order[other] = order[index] as number;
    order[index] = swapped;
  }
  return order;
}
