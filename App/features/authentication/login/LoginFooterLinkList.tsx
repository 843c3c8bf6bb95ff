/*
 * Holds the footer links as data and draws them, leaving the effect of a press to the caller. A
 * link is known by its index: the list reports it, and pressLoginFooterLink uses it to find the
 * event and the route.
 */
import { useTranslation } from 'react-i18next';

import { ROUTES } from '@/core/navigation/routes';
import { ButtonSize, GhostButtonOnDark } from '@/designSystem/atoms/Button';
import { Footer } from '@/designSystem/molecules/Footer';

export const LOGIN_FOOTER_LINKS = [
  {
    label: 'helpAndOppose:help-and-oppose-cb',
    event: 'auth_help_page',
    routeName: ROUTES.HELP_AND_OPPOSE_CARD,
    testID: 'authentication-loginFooterLink-button-helpAndOpposition',
  },
  {
    label: 'notCustomerYet:not-customer-yet',
    event: 'auth_not_customer',
    routeName: ROUTES.NOT_CUSTOMER_YET,
    testID: 'authentication-loginFooterLink-button-notCustomerYet',
  },
] as const;

/** The links' drawing, without what a press does: the web's stand-in first screen draws it too. */
export function LoginFooterLinkList({ onPress }: { onPress: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <Footer>
      {LOGIN_FOOTER_LINKS.map(({ label, testID }, index) => (
        <GhostButtonOnDark key={testID} size={ButtonSize.MD} onPress={() => onPress(index)} testID={testID}>
          {t(label)}
        </GhostButtonOnDark>
      ))}
    </Footer>
  );
}
