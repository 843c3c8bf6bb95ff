/*
 * Draws a pressable X icon whose press calls the app's `goBack` with two route lists, one to drop
 * and one to keep. With no props it is a large black icon that passes two empty lists.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/designSystem/atoms/Icon';
import { Color, IconSize } from '@/designSystem/tokens';

import { goBack } from '../actions/goBack';

export interface DismissButtonProps {
  color?: string;
  size?: number;
  testID?: string;
  routesToPopInBackground?: readonly string[];
  routesNotToPopInBackground?: readonly string[];
}

/**
 * One shared array serves both defaults, so an omitted list keeps the same identity between
 * renders.
 */
const NO_ROUTES: readonly string[] = [];

/** The close icon of modal headers: goes back, dropping the given routes on the way. */
export function DismissButton({
  color = Color.BLACK,
  size = IconSize.LARGE,
  testID = 'button-dismiss',
  routesToPopInBackground = NO_ROUTES,
  routesNotToPopInBackground = NO_ROUTES,
}: DismissButtonProps) {
  const { t } = useTranslation();
  return (
    <Icon
      iconName="X"
      color={color}
      size={size}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility-label-close-button')}
      onPress={() => goBack({ routesToPopInBackground, routesNotToPopInBackground })}
    />
  );
}
