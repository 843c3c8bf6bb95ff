import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ButtonSize, GhostButtonOnDark } from '@/designSystem/atoms/Button';
import { Footer } from '@/designSystem/molecules/Footer';

const LINKS = [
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

/** The help and not-yet-a-customer links at the foot of the login screens. */
export function LoginFooterLink() {
  const { t } = useTranslation();
  return (
    <Footer>
      {LINKS.map(({ label, event, routeName, testID }) => (
        <GhostButtonOnDark
          key={testID}
          size={ButtonSize.MD}
          onPress={() => {
            void Analytics.logEvent(event);
            goTo({ routeName });
          }}
          testID={testID}
        >
          {t(label)}
        </GhostButtonOnDark>
      ))}
    </Footer>
  );
}
