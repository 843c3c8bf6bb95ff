/*
 * Displays the fiscal address as one formatted text, alone or followed by a banner whose link
 * opens the contact screen. The address arrives as a prop and is not tied to the form, so showing
 * it cannot change what the form sends.
 */
import { Trans, useTranslation } from 'react-i18next';

import type { PostalAddress } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { goTo, ROUTES } from '@/core/navigation';
import { getFormattedAddress } from '@/core/text';
import { BannerInfo } from '@/designSystem/atoms/Banner';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

export function ReadOnlyFiscalAddress({ fiscalAddress }: { fiscalAddress: PostalAddress }) {
  const { t } = useTranslation();
  // The address line and the city may be missing from the record, so they are replaced by empty
  // strings for the formatter; the other members go through as they are.
  const value = getFormattedAddress({ ...fiscalAddress, address: fiscalAddress.address ?? '', city: fiscalAddress.city ?? '' });
  return <TextWithLabel label={t('userProfile:fiscal-address-title')} value={value} testID="fiscalAddress-readOnly" />;
}

/** The fiscal address cannot be changed in the app: the banner leads to the contact screen. */
export function FiscalAddress({ fiscalAddress }: { fiscalAddress: PostalAddress }) {
  // The link is placed by the translation: Trans puts the bold, pressable text where the
  // translated sentence marks its component, so each language chooses the linked words.
  return (
    <>
      <ReadOnlyFiscalAddress fiscalAddress={fiscalAddress} />
      <Spacer vertical={Spacing.LARGE} />
      <BannerInfo testID="kyc-nonEditableFiscalAddress-banner">
        <TextStandard>
          <Trans
            i18nKey="userProfile:fiscal-address-editable-banner"
            components={[
              <TextBold
                key="contact"
                textDecoration="underline"
                accessibilityRole="link"
                onPress={() => goTo({ routeName: ROUTES.CONTACT_US })}
                testID="kyc-nonEditableFiscalAddress-goToContact"
              />,
            ]}
          />
        </TextStandard>
      </BannerInfo>
    </>
  );
}
