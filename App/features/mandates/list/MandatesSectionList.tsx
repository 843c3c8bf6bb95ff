/*
 * Turns grouped mandates into a plain run of headers and cards, in the order given. Gaps come
 * before an element and never after the last one: a large one before each section but the first, a
 * medium one before each card.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { PresentedMandateStatusI18nKey, type MandateSection } from '../mandatesModel';
import { MandateItem } from './MandateItem';

const MandateItemSpacer = () => <Spacer vertical={Spacing.MEDIUM} />;

export interface MandatesSectionListProps {
  mandates: readonly MandateSection[];
  testID: string;
}

/** Drawn inside the screen's own scroll: the sections scroll with the cards and texts around them. */
export function MandatesSectionList({ mandates, testID }: MandatesSectionListProps) {
  // The status is the key of its section, so a status may head only one. Items without an id fall
  // back to their index: the second of a section gets the key `index-1`.
  const { t } = useTranslation();
  return mandates.map((section, sectionIndex) => (
    <Fragment key={section.status}>
      {sectionIndex > 0 ? <Spacer vertical={Spacing.XLARGE} /> : null}
      <TextMedium accessibilityRole="header" testID={`${testID}-header-${section.status}`}>
        {t(PresentedMandateStatusI18nKey[section.status] ?? '')}
      </TextMedium>
      {section.data.map((mandate, index) => (
        <Fragment key={mandate.id ?? `index-${index}`}>
          <MandateItemSpacer />
          <MandateItem mandate={mandate} testID={`${testID}-item-${mandate.id ?? index}`} />
        </Fragment>
      ))}
    </Fragment>
  ));
}
