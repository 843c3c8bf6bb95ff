import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused, `handler` receives the Android back press; returning true consumes it. */
export function useHardwareBackButton(handler: () => boolean) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}

const preventBack = () => true;

export const useHardwareBackButtonPrevented = () => useHardwareBackButton(preventBack);
