import { useFocusEffect, useNavigation as useScreenNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * While the screen is focused, `listener` runs when the screen is about to leave its stack. The
 * returned function unsubscribes at once: call it before navigating on by the screen's own action,
 * so that departure is not reported as a back.
 */
export function useScreenPopped(listener: () => void) {
  const navigation = useScreenNavigation();
  const unsubscribeRef = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const unsubscribe = navigation.addListener('beforeRemove', listener);
      unsubscribeRef.current = unsubscribe;
      return () => {
        unsubscribe();
        unsubscribeRef.current = undefined;
      };
    }, [navigation, listener]),
  );

  return useCallback(() => {
    unsubscribeRef.current?.();
    unsubscribeRef.current = undefined;
  }, []);
}
