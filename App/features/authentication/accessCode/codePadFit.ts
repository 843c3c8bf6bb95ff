import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { usePadSizes } from '@/designSystem/molecules/CodeKeyboard';

import type { CodePadRoom } from './codePadRoom';

// The pad's rows of keys: a key lower by one point makes the pad lower by this much.
const KEY_ROWS = 3;

/**
 * The field's side: the field, what stands under it and the pad lie in the room together. On a short window the
 * keys are made lower until they do (never below their smallest size) and the body is scrolled to them, the code's
 * dots at the top; the pad is the only way to type the code.
 */
export function useCodePadFit(room: CodePadRoom | null) {
  // The layout measured, with the key size it was drawn at.
  const [block, setBlock] = useState<{ y: number; height: number; key: number }>();
  const { key: designKey } = usePadSizes();
  const roomHeight = room?.height;
  // Lower by what overflows; once lowered, higher again by what room there is (a taller window).
  const maxKeySize =
    roomHeight !== undefined && block && (block.height > roomHeight || block.key < designKey)
      ? Math.floor(block.key - (block.height - roomHeight) / KEY_ROWS)
      : undefined;
  const { key } = usePadSizes(maxKeySize);
  const drawnKey = useRef(key);
  useLayoutEffect(() => {
    drawnKey.current = key;
  }, [key]);

  useEffect(() => {
    if (!room || room.height === undefined || !block) return;
    const hidden = block.y + block.height - room.height;
    if (hidden > 0) room.scrollTo(Math.min(block.y, hidden));
  }, [room, block]);

  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const key = drawnKey.current;
    setBlock((known) => (known?.y === y && known.height === height && known.key === key ? known : { y, height, key }));
  }, []);
  return { maxKeySize, onBlockLayout };
}
