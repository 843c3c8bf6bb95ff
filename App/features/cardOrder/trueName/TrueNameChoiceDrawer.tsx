/*
 * Draws the information drawer of the true-name option. The numeric `type` in the route's
 * parameters is turned by a hook into a title and a body element, and the screen puts both into
 * one Drawer. Each body is a small component that looks up its own `card` translations, so adding
 * a kind means adding a body and a case in the hook. No state is kept here, and nothing is handed
 * back to the screen that opened the drawer.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { TRUENAME_DRAWER } from './trueNameConstants';

function KnowMoreContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.content} testID="trueNameDrawer-knowMore">
      <TextStandard>{t('card:truename-know-more-description')}</TextStandard>
      <TextSmall color={Color.SECONDARY_TEXT}>{t('card:truename-know-more-small-description')}</TextSmall>
    </View>
  );
}

function WhyNameNotEditable() {
  const { t } = useTranslation();
  return (
    <View style={styles.content} testID="trueNameDrawer-notEditable">
      <TextStandard>{t('card:truename-why-name-not-editable-description')}</TextStandard>
    </View>
  );
}

function WhyNameNotAccepted() {
  const { t } = useTranslation();
  return (
    <View style={styles.content} testID="trueNameDrawer-notAccepted">
      <TextStandard>{t('card:truename-name-not-accepted-description')}</TextStandard>
      <TextStandard>{t('card:truename-name-not-accepted-end-of-description')}</TextStandard>
    </View>
  );
}

/** Any kind not known reads as the general explanation. */
export function useDrawerContentFromType(type: number | undefined): { title: string; content: ReactElement } {
  const { t } = useTranslation();
  // KNOW_MORE has no case of its own: 0 reaches the default, as do undefined and a number outside
  // the table. Type 2 gives the not-editable title and body, while type 7 would give the know-more
  // pair.
  switch (type) {
    case TRUENAME_DRAWER.NAME_NOT_EDITABLE:
      return { title: t('card:truename-why-name-not-editable-title'), content: <WhyNameNotEditable /> };
    case TRUENAME_DRAWER.NAME_NOT_ACCEPTED:
      return { title: t('card:truename-why-name-not-accepted-title'), content: <WhyNameNotAccepted /> };
    default:
      return { title: t('card:truename-know-more-title'), content: <KnowMoreContent /> };
  }
}

function TrueNameChoiceDrawerScreen() {
  const params = useNavigationParams(ROUTES.TRUENAME_CHOICE_DRAWER);
  // The parameters may be absent; the type is then undefined and the general explanation is drawn.
  const { title, content } = useDrawerContentFromType(params?.type);
  return <Drawer title={title}>{content}</Drawer>;
}

const styles = StyleSheet.create({
  content: { gap: Spacing.MEDIUM },
});

// Drawn over the design step, whose status bar stays.
export const TrueNameChoiceDrawer = withScreenWrapper(TrueNameChoiceDrawerScreen, { statusBarKeepPrevious: true });
