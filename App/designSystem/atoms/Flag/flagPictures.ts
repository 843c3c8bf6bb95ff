import { lazyModule } from '@/core/hooks/lazyModule';

// Every country's flag as an SVG text: about 45 KiB gzip, fetched when a flag is first drawn.
const flagPictures = lazyModule(() => import('country-flag-icons/string/3x2'));

type FlagPictures = Awaited<ReturnType<typeof flagPictures.load>>;

export const loadFlagPictures = flagPictures.load;

/** The set once fetched, else undefined (and it is being fetched). */
export const useFlagPictures: () => FlagPictures | undefined = flagPictures.useModule;

/** The SVG text of a code's flag; null when the set has none for it. */
export function flagPictureOf(pictures: FlagPictures, code: string): string | null {
  const picture: unknown = Object.hasOwn(pictures, code) ? pictures[code as keyof FlagPictures] : undefined;
  return typeof picture === 'string' ? picture : null;
}
