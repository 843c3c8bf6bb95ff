/*
 * Checks the two ways `TextIcon` draws its icon, bare or on an avatar disc, by looking up the test
 * IDs derived from `row` and comparing sizes at `LARGE`.
 */
import { render, screen } from '@testing-library/react-native';

import { AvatarContainerSize, AvatarSize } from '@/designSystem/atoms/Avatar';
import { IconSize } from '@/designSystem/tokens';

import { TextIcon } from './TextIcon';

describe('TextIcon', () => {
  it('without background draws the icon of the size of the same name', () => {
    render(<TextIcon iconName="CashDeposit" iconSize={AvatarSize.LARGE} testID="row" />);
    // The size is given as an `AvatarSize`, yet a bare icon must come out at the `IconSize` entry
    // of the same name.
    expect(screen.getByTestId('row-icon').props.width).toBe(IconSize.LARGE);
    expect(screen.queryByTestId('row-avatar')).toBeNull();
  });

  it('with background draws the avatar disc of that size with its icon inside', () => {
    render(<TextIcon iconName="CashDeposit" iconSize={AvatarSize.LARGE} hasIconBackground testID="row" />);
    expect(screen.getByTestId('row-avatar')).toHaveStyle({ width: AvatarContainerSize.LARGE });
    // The disc's icon decorates: drawn, and skipped by the screen reader.
    expect(screen.queryByTestId('row-avatar-icon')).toBeNull();
    // Hidden elements must be included here, otherwise the lookup cannot find the decorative icon.
    expect(screen.getByTestId('row-avatar-icon', { includeHiddenElements: true }).props.width).toBe(IconSize.LARGE);
  });
});
