import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { usePadSizes } from '@/designSystem/molecules/CodeKeyboard';

import type { CodePadPlace, CodePadRoom } from './codePadRoom';

// The pad's rows of keys: a key lower by one point makes the pad lower by this much.
const KEY_ROWS = 3;
// Layout rounds to a fraction of a point: a block within this much of the body's edge is in view.
const SUBPIXEL = 1;

/** The keys' limit, and the body's height it was chosen for. */
interface Fit {
  maxKeySize: number;
  roomHeight: number;
}

const isSamePlace = (one: CodePadPlace | undefined, other: CodePadPlace) =>
  one?.top === other.top && one.height === other.height && one.roomHeight === other.roomHeight;

const isHidden = ({ top, height, roomHeight, scrolled }: CodePadPlace) =>
  top < scrolled - SUBPIXEL || top + height > scrolled + roomHeight + SUBPIXEL;

/**
 * The field's side: the field, what stands under it and the pad lie in the room together. On a short window the
 * keys are made lower until they do (never below their smallest size) and the body is scrolled to them, the code's
 * dots at the top; the pad is the only way to type the code. The layout is read in a layout effect and the keys
 * drawn again at once, so that the first frame painted already shows them at the size they keep.
 */
export function useCodePadFit(room: CodePadRoom | null) {
  const blockRef = useRef<View>(null);
  const [fit, setFit] = useState<Fit>();
  const { key: designKey } = usePadSizes();
  const maxKeySize = fit && fit.maxKeySize < designKey ? fit.maxKeySize : undefined;
  // The keys as this drawing draws them: what the layout read after it shows.
  const { key } = usePadSizes(maxKeySize);
  const broughtIntoView = useRef<CodePadPlace>(undefined);

  const fitNow = useCallback(() => {
    const place = blockRef.current && room?.measure(blockRef.current);
    if (!place) return;
    // Each row gives up a third of what overflows, or takes a third of the room left (a taller window).
    const fitting = Math.floor(key - (place.height - place.roomHeight) / KEY_ROWS);
    // Within one room the keys only get lower: the layout's rounding cannot make them swing between two sizes.
    const next = fit?.roomHeight === place.roomHeight ? Math.min(fit.maxKeySize, fitting) : fitting;
    if (next !== fit?.maxKeySize || place.roomHeight !== fit.roomHeight) {
      setFit({ maxKeySize: next, roomHeight: place.roomHeight });
      return;
    }
    // Settled: once per place of the block in its room, scrolled to only when part of it is hidden.
    if (isSamePlace(broughtIntoView.current, place)) return;
    broughtIntoView.current = place;
    if (isHidden(place)) room?.scrollTo(Math.max(0, Math.min(place.top, place.top + place.height - place.roomHeight)));
  }, [room, key, fit]);

  // After every drawing of the field: its error text, its pad shown again or the window's size may move it.
  useLayoutEffect(fitNow);
  return { blockRef, maxKeySize, onBlockLayout: fitNow };
}
