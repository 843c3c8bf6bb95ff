/*
 * Checks which picture a country code ends up with, and that the flag keeps its size while the
 * pictures load. The expected drawings come straight from the icon package.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as pictures from 'country-flag-icons/string/3x2';
import { SvgXml } from 'react-native-svg';

import { Flag } from './Flag';
import * as flagPictures from './flagPictures';

/**
 * Throws while no picture is drawn, which makes `waitFor` try again until the pictures have
 * loaded.
 */
const drawnPicture = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

describe('Flag', () => {
  it.each([
    ['KE', 'KE'],
    ['PE', 'PE'],
    ['VN', 'VN'],
    ['MN', 'MN'],
    ['BE', 'BE'],
    ['US', 'US'],
    ['GP', 'FR'],
    ['RE', 'FR'],
    ['YT', 'FR'],
    ['YU', 'RS'],
    ['TP', 'TL'],
    ['SU', 'SS'],
    ['XR', 'XK'],
  ] as const)('%s draws the %s flag', async (isoA2, shown) => {
    render(<Flag isoA2={isoA2} size={32} testID="flag" />);
    await waitFor(() => expect(drawnPicture()).toBe(pictures[shown]));
    expect(screen.getByTestId('flag')).toHaveProp('accessibilityValue', { text: shown });
    // Drawn from the text, not carrying it: the web writes a drawn element's props into the page.
    expect(screen.getByTestId('flag')).not.toHaveProp('xml');
  });

  it.each(['ZZ', 'CS', ''])('"%s" draws the unknown flag', async (isoA2) => {
    render(<Flag isoA2={isoA2} testID="flag" />);
    // Waiting is needed here too: until the pictures are there, the placeholder carries no
    // accessibility value.
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveProp('accessibilityValue', { text: 'unknown' }));
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('holds the place of the flag at its size while the flags are fetched', async () => {
    // An undefined result means the pictures are still being fetched; the mock holds the component
    // in that state.
    const loaded = jest.spyOn(flagPictures, 'useFlagPictures').mockReturnValue(undefined);
    render(<Flag isoA2="KE" size={32} testID="flag" />);
    const placeholder = screen.getByTestId('flag');
    expect(placeholder).not.toHaveProp('accessibilityValue', { text: 'unknown' });
    // Copied before unmounting, to be compared with the flag drawn by the second render.
    const placeholderSize = { width: placeholder.props.width, height: placeholder.props.height };
    screen.unmount();

    // Gives the second render the real pictures.
    loaded.mockRestore();
    render(<Flag isoA2="KE" size={32} testID="flag" />);
    await waitFor(() => expect(drawnPicture()).toBe(pictures.KE));
    const flag = screen.getByTestId('flag');
    expect(placeholderSize).toEqual({ width: 32, height: 32 });
    expect({ width: flag.props.width, height: flag.props.height }).toEqual(placeholderSize);
  });
});
