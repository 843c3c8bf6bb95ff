/*
 * Renders a link of each type, and one with no type given, then checks its role, press, icon and
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Link, LinkType } from './Link';

describe('Link', () => {
  it.each([
    [undefined, 'link', 'ExitTopRight'],
    [LinkType.External, 'link', 'ExitTopRight'],
    [LinkType.Internal, 'button', 'ChevronRight'],
  ] as const)('of type %s has the role %s and the icon %s', (linkType, role, iconName) => {
    const onPress = jest.fn();
    render(<Link text="Read more" linkType={linkType} onPress={onPress} testID="link" />);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon is hidden from the screen reader, so the query has to ask for hidden elements.
    const icon = screen.getByTestId('link-icon', { includeHiddenElements: true });
    expect(icon.props.accessibilityValue).toEqual({ text: iconName });
    expect(icon).not.toBeVisible();
    // `exact: false` accepts the label as part of a longer text.
    expect(screen.getByTestId('link-text')).toHaveTextContent('Read more\u00A0', { exact: false });
  });
});
