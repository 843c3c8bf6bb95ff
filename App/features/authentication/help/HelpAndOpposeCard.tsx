/*
 * Shows up to two cards of help links, both built from a single query of the localized variables.
 * buildHelpLinkItems turns each table into ready items without the rows that have no address, and
 * HelpLinkList draws what is left. A card with no items is not drawn at all, so until the
 * variables arrive the screen has no card and only the loader tells the user to wait.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLoader } from '@/core/loader';
import { useQueryGetLocalizedVariables } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { ANY_PROBLEM_HELP_LINKS, buildHelpLinkItems, CONNECTION_HELP_LINKS } from './helpLinks';
import { HelpLinkList } from './HelpLinkList';

/**
 * Used as the card's test ID and as the prefix of its links' IDs: the first link ends in
 * "linkList-connexion-link-auth_help_access".
 */
const CONNECTION_TEST_ID = 'authentication-helpAndOpposeCard-linkList-connexion';
const ANY_PROBLEM_TEST_ID = 'authentication-helpAndOpposeCard-linkList-anyProblem';

/** Help pages for logging in and for card or account problems, as the country's variables give them. */
function HelpAndOpposeCardScreen() {
  const { t } = useTranslation();
  const { data: variables, isLoading } = useQueryGetLocalizedVariables();
  // The flag is passed in and not tested here, because a hook must not sit behind a condition.
  useLoader(isLoading);
  const connectionItems = buildHelpLinkItems(CONNECTION_HELP_LINKS, variables, t, CONNECTION_TEST_ID);
  const anyProblemItems = buildHelpLinkItems(ANY_PROBLEM_HELP_LINKS, variables, t, ANY_PROBLEM_TEST_ID);

  // The spacer belongs to the first card's branch, so the second card leaves no gap above it when
  // it stands alone.
  return (
    <View style={styles.fill}>
      <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="authentication-helpAndOpposeCard">
        {connectionItems.length > 0 ? (
          <>
            <HelpLinkList
              items={connectionItems}
              title={t('helpAndOppose:connection')}
              headerIcon="User"
              testID={CONNECTION_TEST_ID}
            />
            <Spacer vertical={Spacing.LARGE} />
          </>
        ) : null}
        {anyProblemItems.length > 0 ? (
          <HelpLinkList
            items={anyProblemItems}
            title={t('helpAndOppose:any-problem')}
            headerIcon="InfoCircle"
            testID={ANY_PROBLEM_TEST_ID}
          />
        ) : null}
      </ScreenContainer>
    </View>
  );
}

export const HelpAndOpposeCard = withScreenWrapper(HelpAndOpposeCardScreen, {
  navigationBarOptions: { hasLightBackground: true, backgroundColor: colorTheme.sys.background.light01 },
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorTheme.sys.background.light01 } });
