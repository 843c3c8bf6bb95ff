import { useState } from 'react';

import { OffersComparator } from './OffersComparator';
import { ServicesComparator } from './ServicesComparator';

/**
 * The card screen's last block: offers first. Once the offers report none, the services take the place
 * for as long as this block stays mounted, since the offers comparator is no longer there to report again.
 */
export function Comparator() {
  const [hasOfferShown, setHasOfferShown] = useState(true);
  return hasOfferShown ? <OffersComparator setHasOfferShown={setHasOfferShown} /> : <ServicesComparator />;
}
