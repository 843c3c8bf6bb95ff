import { Trans } from 'react-i18next';

import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';

/** A bottom drawer that explains one term; tag 0 of its rich text is bold. */
export function InformationDrawer({ title, i18nKey, testID }: { title: string; i18nKey: string; testID: string }) {
  return (
    <Drawer title={title}>
      <TextStandard testID={testID}>
        <Trans i18nKey={i18nKey} components={[<TextBold key="bold" />]} />
      </TextStandard>
    </Drawer>
  );
}
