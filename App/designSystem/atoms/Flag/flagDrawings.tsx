import { Path, Rect } from 'react-native-svg';

// A 3 × 2 band centred in a 24-unit square, where a flag of the set is drawn.
const BAND = { x: 0, y: 4, width: 24, height: 16, rx: 1.5 } as const;

export const UNKNOWN_FLAG = 'unknown';

export const drawUnknownFlag = () => (
  <>
    <Rect {...BAND} fill="#C4C7CC" />
    <Path
      d="M9.8 9.8a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.4M12 16.3v.01"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </>
);

/** Stands in the flag's place while the set is fetched. */
export const drawFlagPlaceholder = () => <Rect {...BAND} fill="#E8EAED" />;
