import { Trans } from 'react-i18next';

import { Banner } from '@/designSystem/atoms/Banner';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';

export interface TrueNameBannerProps {
  trueName: string;
  fullName: string;
  testID?: string;
}

const bold = { 0: <TextBold /> };

/** The chosen first name goes on the card; the post still goes to the name on record. */
export function TrueNameBanner({ trueName, fullName, testID }: TrueNameBannerProps) {
  return (
    <Banner.Alert testID={testID}>
      <TextStandard>
        <Trans i18nKey="card:truename-send-address-warning" values={{ trueName, fullName }} components={bold} />
      </TextStandard>
    </Banner.Alert>
  );
}
