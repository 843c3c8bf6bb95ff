/** The family names that styles use, as the design tokens give them. */
export type AppFontFamily =
  | 'Sarabun-Regular'
  | 'Sarabun-Medium'
  | 'Sarabun-MediumItalic'
  | 'Sarabun-Bold'
  | 'EncodeSansCondensed-Regular'
  | 'EncodeSansCondensed-Medium'
  | 'EncodeSansCondensed-Bold'
  | 'EncodeSansCondensed-ExtraBold'
  | 'RobotoMono-Regular';

export interface FontsService {
  /** Starts loading every app font now, so the files arrive while the rest of the start-up runs. */
  preload(): void;
  /** True once every app font is ready to draw (or failed to load: text then falls back to the system font). */
  useAppFonts(): boolean;
}
