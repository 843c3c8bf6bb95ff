import { useTranslation } from 'react-i18next';

import { Banner } from '@/designSystem/atoms/Banner';
import { LinkType } from '@/designSystem/atoms/Link';
import { TextStandard } from '@/designSystem/atoms/Text';
import { useParentViewTranslationContext } from '@/features/authentication';

export interface OfferWithBasicCardBannerProps {
  textKey: string;
  actionKey: string;
  onPress: () => void;
  testID: string;
}

/** A basic card since the opposition while a premium subscription runs on: the way to the matching card. */
export function OfferWithBasicCardBanner({ textKey, actionKey, onPress, testID }: OfferWithBasicCardBannerProps) {
  const { t } = useTranslation('manageMyOffer');
  const context = useParentViewTranslationContext();
  return (
    <Banner.Info actionLabel={t(actionKey)} onPressAction={onPress} linkType={LinkType.Internal} testID={testID}>
      <TextStandard>{t(textKey, context)}</TextStandard>
    </Banner.Info>
  );
}
