import { EncodeSansCondensed_400Regular } from '@expo-google-fonts/encode-sans-condensed/400Regular';
import { EncodeSansCondensed_500Medium } from '@expo-google-fonts/encode-sans-condensed/500Medium';
import { EncodeSansCondensed_700Bold } from '@expo-google-fonts/encode-sans-condensed/700Bold';
import { EncodeSansCondensed_800ExtraBold } from '@expo-google-fonts/encode-sans-condensed/800ExtraBold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_500Medium_Italic } from '@expo-google-fonts/sarabun/500Medium_Italic';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import type { AppFontFamily, FontsService } from './types';

export type { AppFontFamily, FontsService } from './types';

// Registered under the family names the styles use, so a style never names a package's own font key.
const fontFiles: Record<AppFontFamily, number> = {
  'Sarabun-Regular': Sarabun_400Regular,
  'Sarabun-Medium': Sarabun_500Medium,
  'Sarabun-MediumItalic': Sarabun_500Medium_Italic,
  'Sarabun-Bold': Sarabun_700Bold,
  'EncodeSansCondensed-Regular': EncodeSansCondensed_400Regular,
  'EncodeSansCondensed-Medium': EncodeSansCondensed_500Medium,
  'EncodeSansCondensed-Bold': EncodeSansCondensed_700Bold,
  'EncodeSansCondensed-ExtraBold': EncodeSansCondensed_800ExtraBold,
  'RobotoMono-Regular': RobotoMono_400Regular,
};

function preload(): void {
  // The hook waits on the same loads (expo-font keeps one per family); a failure is the hook's to report.
  loadAsync(fontFiles).catch(() => undefined);
}

function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(fontFiles);
  return isLoaded || error !== null;
}

export const fonts: FontsService = { preload, useAppFonts };
