import { Analytics } from '@/core/analytics';
import { goTo } from '@/core/navigation';

import { LOGIN_FOOTER_LINKS, LoginFooterLinkList } from './LoginFooterLinkList';

export function pressLoginFooterLink(index: number) {
  const link = LOGIN_FOOTER_LINKS[index];
  if (!link) return;
  void Analytics.logEvent(link.event);
  goTo({ routeName: link.routeName });
}

/** The help and not-yet-a-customer links at the foot of the login screens. */
export function LoginFooterLink() {
  return <LoginFooterLinkList onPress={pressLoginFooterLink} />;
}
