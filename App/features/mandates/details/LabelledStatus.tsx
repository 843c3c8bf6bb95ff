/*
 * Shows a mandate's status as a labelled row with a coloured tag. A table turns the status into a
 * translation key and a tag state, and the translated text serves as both the tag's text and the
 * row's accessibility label.
 */
import { useTranslation } from 'react-i18next';

import { MandateStatus } from '@/api';
import { Tag, TagState } from '@/designSystem/atoms/Tag';
import { LabelledContent } from '@/features/operations';

/** A suspended mandate is tagged with the word the catalogues give "to-confirm". */
const STATUS_TAGS: Readonly<Partial<Record<MandateStatus, { key: string; state: TagState }>>> = {
  [MandateStatus.REJECTED]: { key: 'operations:rejected', state: TagState.ERROR },
  [MandateStatus.ACTIVATED]: { key: 'operations:activated', state: TagState.SUCCESS },
  [MandateStatus.TO_CONFIRM]: { key: 'operations:activated', state: TagState.SUCCESS },
  [MandateStatus.DEACTIVATED]: { key: 'operations:to-confirm', state: TagState.WARNING },
};

export interface LabelledStatusProps {
  status?: MandateStatus;
  testID: string;
}

export function LabelledStatus({ status, testID }: LabelledStatusProps) {
  const { t } = useTranslation();
  // An absent status and one without an entry both end as undefined, and the whole row is then
  // left out. ACTIVATED and TO_CONFIRM give the same text and state, so they look alike.
  const tag = status ? STATUS_TAGS[status] : undefined;
  if (!tag) return null;
  const text = t(tag.key);
  return (
    <LabelledContent label={t('mandates:mandate-status')} contentAccessibilityLabel={text} testID={testID}>
      {/* The row's value already reads the status: the tag itself stays silent. */}
      <Tag
        text={text}
        state={tag.state}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}-tag-${tag.state}`}
      />
    </LabelledContent>
  );
}
