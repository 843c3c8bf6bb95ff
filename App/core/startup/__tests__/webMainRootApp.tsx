import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { firstScreenHandover } from '@/features/authentication/firstScreen';

/** What the stand-in handed over when the app took it: null had it not been drawn. */
export const appProbe: { takesOver: boolean; drawn: number; taken?: ReturnType<typeof firstScreenHandover.take> } = { takesOver: true, drawn: 0 };

/** Stands for the app: draws a marker and, like its identifier screen, takes the stand-in over when drawn. */
export function App() {
  useLayoutEffect(() => {
    appProbe.drawn += 1;
    if (appProbe.takesOver) appProbe.taken = firstScreenHandover.take();
  }, []);
  return <View testID="app" />;
}
