/*
 * Chooses which introduction to show from the customer type and the requested recertification's
 * dates. ZRB customers get their own message whatever the dates; for others, a reached blocking
 * date switches from the required message to the challenge one, with the days left before closing.
 */
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { CUSTOMER_TYPE, getCustomerType } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { useQueryGetRequestedKycRecertification } from '../useQueryGetRequestedKycRecertification';

import { getAccountClosingInDays, isAccountBlocked } from './accountClosingInDays';
import { RecertificationIntroduction, RecertificationIntroductionForZRB } from './RecertificationIntroduction';

const TITLE = 'kycRecertification:recertification-required-title';

function KycRecertificationIntroductionScreen() {
  const customerType = useAppSelector(getCustomerType);
  const { data, isFetching } = useQueryGetRequestedKycRecertification();
  // Follows each fetch, refetches included, not just the first load.
  useLoader(isFetching);

  if (customerType === CUSTOMER_TYPE.ZRB) {
    return (
      <RecertificationIntroductionForZRB
        title="kycRecertification:zrb-recertification-required-title"
        message="kycRecertification:zrb-recertification-required-message-1"
      />
    );
  }
  const start = () => goTo({ routeName: ROUTES.KYC_RECERTIFICATION_FORM });
  // One instant serves both date checks, so blocking and the remaining days cannot disagree within
  // a render.
  const now = new Date();
  // Missing data or a missing blocking date counts as not blocked, so the milder message shows
  // until an answer says otherwise.
  if (!isAccountBlocked(data?.accountBlockingDate, now)) {
    return <RecertificationIntroduction title={TITLE} message="kycRecertification:recertification-required-message" onPressStart={start} />;
  }
  return (
    <RecertificationIntroduction
      title={TITLE}
      message="kycRecertification:recertification-challenge-message"
      onPressStart={start}
      accountClosingInDays={getAccountClosingInDays(data?.accountClosingDate, now)}
    />
  );
}

export const KycRecertificationIntroduction = withScreenWrapper(KycRecertificationIntroductionScreen);
