import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackPressListener } from '@/platform/backButton';

/** While the screen is focused, `handler` receives the back press (Android's key, the browser's Back); returning true consumes it. */
export function useHardwareBackButton(handler: () => boolean) {
  useFocusEffect(useCallback(() => addBackPressListener(handler), [handler]));
}

const preventBack = () => true;

export const useHardwareBackButtonPrevented = () => useHardwareBackButton(preventBack);
