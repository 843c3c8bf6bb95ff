/*
 * Draws React Native's status bar for the focused screen and nothing for the others. A screen with
 * its own bar also records it in the status bar context, in an effect after it is drawn. One with
 * keepPrevious draws what the context holds and records nothing, so the earlier bar passes through
 * it unchanged.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { Color } from '@/designSystem/tokens';

import { useStatusBarContext } from './StatusBarContext';
import type { StatusBarStyle } from './types';

interface Props {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  keepPrevious?: boolean;
}

function FocusedStatusBar({ barStyle, backgroundColor, keepPrevious }: Required<Props>) {
  const { options, setOptions } = useStatusBarContext();

  // Mounted anew at every focus, so each focus records this screen's bar.
  useEffect(() => {
    // Without a provider there is no setter: the bar is still drawn, just not recorded.
    if (!keepPrevious) setOptions?.({ barStyle, backgroundColor });
  }, [keepPrevious, setOptions, barStyle, backgroundColor]);

  if (keepPrevious) return <StatusBar barStyle={options?.barStyle} backgroundColor={options?.backgroundColor} />;
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}

/** The screen's status bar, drawn only while the screen is focused. */
export function FocusAwareStatusBar({
  barStyle = 'dark-content',
  backgroundColor = Color.WHITE,
  keepPrevious = false,
}: Props) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return <FocusedStatusBar barStyle={barStyle} backgroundColor={backgroundColor} keepPrevious={keepPrevious} />;
}
