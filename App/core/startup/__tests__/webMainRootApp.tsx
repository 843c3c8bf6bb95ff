import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { firstScreenHandover } from '@/features/authentication/firstScreen';

export const appProbe = { takesOver: true, drawn: 0 };

/** Stands for the app: draws a marker and, like its identifier screen, takes the stand-in over when drawn. */
export function App() {
  useLayoutEffect(() => {
    appProbe.drawn += 1;
    if (appProbe.takesOver) firstScreenHandover.take();
  }, []);
  return <View testID="app" />;
}
