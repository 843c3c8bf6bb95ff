/*
 * Explains how to deposit cash at a store and offers a button to the store locator. The number of
 * stores and the locator's address come from localized variables rather than from this code, so
 * neither is fixed here. The screen keeps no state and sends no request of its own.
 */
import { useTranslation } from 'react-i18next';

import { ImageResizedFullWidth } from '@/components/ImageResizedFullWidth';
import { useLocalizedCount, useLocalizedUrl } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

// Packaged pictures are required for the bundler, which gives back an asset number.
const POINT_OF_SALE_PICTURE = require('../assets/pointOfSale.png') as number;

/** Cash deposits: how many partner points of sale there are, and the way to the nearest one. */
function AddMoneyFromStoreScreen() {
  const { t } = useTranslation();
  const parentView = useParentViewTranslationContext();
  // Goes into the first message only; the second takes its values from parentView.
  const storesCount = useLocalizedCount('STORES_COUNT');
  // The hook returns a function, and nothing opens until the button calls it.
  const openStoreLocator = useLocalizedUrl('URL_STORE_LOCATOR');

  return (
    <ScreenContainer testID="transaction-addMoneyFromStore">
      <ImageResizedFullWidth source={POINT_OF_SALE_PICTURE} testID="transaction-addMoneyFromStore-image" />
      <Spacer vertical={Spacing.XLARGE} />
      <TextBold textAlign="center">{t('addMoney:add-money-from-store-page-message-1', { storesCount })}</TextBold>
      <Spacer vertical={Spacing.XLARGE} />
      <TextStandard textAlign="center">{t('addMoney:add-money-from-store-page-message-2', parentView)}</TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        testID="transaction-addMoneyFromStore-button-storeLocator"
        onPress={() => void openStoreLocator()}
      >
        {t('addMoney:add-money-from-store-page-action')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

/**
 * Wrapped without statusBarKeepPrevious, unlike the drawers, since this is a full screen and not
 * drawn over another.
 */
export const AddMoneyFromStore = withScreenWrapper(AddMoneyFromStoreScreen);
