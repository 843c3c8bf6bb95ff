/*
 * Draws the top of the details screen: a back button over a centred column of picture, title and
 * amount. The picture is the merchant's logo if there is one, then the counterpart's initials for
 * a transfer, then an icon. Since the merchant's details can arrive after the operation, the
 * picture and title may change while the screen is open.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountOperation, MerchantDetails } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TextLargeBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { counterpartNameInitial, getIconName } from '../types/operationIcons';
import { getOperationTitle } from '../types/operationRowRules';

import { BackButton } from './BackButton';

export interface OperationHeaderProps {
  operation: AccountOperation;
  merchantDetails?: MerchantDetails;
  /**
   * Affects the picture and the fallback title, and counts as false when left out.
   */
  isTransfer?: boolean;
}

/**
 * The logo's radius is half of this scaled size, which makes the square image a circle.
 */
const LOGO_SIZE = scale(48);
/**
 * Shared by the initials and the icon, of which one is drawn at a time; the logo has its own id.
 */
const PICTURE_TEST_ID = 'operations-details-header-avatar';

/**
 * `Required` would make the merchant's details mandatory too, so they are taken out first and
 * added back as optional.
 */
function HeaderPicture({ operation, merchantDetails, isTransfer }: Required<Omit<OperationHeaderProps, 'merchantDetails'>> & { merchantDetails?: MerchantDetails }) {
  // An empty logo address counts as no logo and goes on to the next choice.
  if (merchantDetails?.logo) {
    return (
      <Image
        source={{ uri: merchantDetails.logo }}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        testID="operations-details-header-merchantLogo"
      />
    );
  }
  // The icon atom draws its fallback for names it does not know yet.
  const iconName = getIconName(operation) as IconName;
  const { counterpartName } = operation;
  // A transfer without a name, or with an empty one, has no initials to show and falls to the
  // plain icon. With a name, the same icon stays as the small one beside the initials.
  if (isTransfer && counterpartName) {
    return (
      <Avatar.Initials
        initials={counterpartNameInitial(counterpartName)}
        subIconName={iconName}
        size={AvatarSize.LARGE}
        testID={PICTURE_TEST_ID}
      />
    );
  }
  return <Avatar.Icon iconName={iconName} size={AvatarSize.LARGE} testID={PICTURE_TEST_ID} />;
}

/** The dark head of the details: picture, title, amount and the way back. */
export function OperationHeader({ operation, merchantDetails, isTransfer = false }: OperationHeaderProps) {
  // The height taken by the system at the top of the screen. With an inset of 40, the back button
  // sits at 40 and the column starts at 40 plus the large spacing.
  const { top } = useSafeAreaInsets();
  // `||` makes an empty merchant name fall back to the operation's title, as a missing one does.
  const title = merchantDetails?.name || getOperationTitle(operation, isTransfer);
  return (
    <View style={[styles.header, { paddingTop: top + VerticalSpacing.LARGE }]}>
      <BackButton
        tintColor={Color.WHITE}
        style={[styles.back, { top }]}
        testID="operations-details-header-button-back"
      />
      <HeaderPicture operation={operation} merchantDetails={merchantDetails} isTransfer={isTransfer} />
      <TextStandard color={Color.WHITE} textAlign="center" testID="operations-details-header-operationLabel">
        {title}
      </TextStandard>
      <TextLargeBold color={Color.WHITE} textAlign="center" testID="operations-details-header-operationAmount">
        {displayAmount(operation.amount)}
      </TextLargeBold>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the column and does not push
 * the picture down.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: Spacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.XLARGE,
    paddingBottom: VerticalSpacing.XLARGE,
  },
  back: { position: 'absolute', left: HorizontalSpacing.LARGE },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: colorTheme.sys.background.light01,
  },
});
