import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { CUSTOMER_TYPE, getCustomerType } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { RecertificationIntroduction, RecertificationIntroductionForZRB } from '@/features/kyc';

/** Asks nothing of the server: a minor (ZRB) is only told to ask the legal representative. */
function TaxResidenceRecertificationIntroductionScreen() {
  const isZRB = useAppSelector(getCustomerType) === CUSTOMER_TYPE.ZRB;
  if (isZRB) {
    return (
      <RecertificationIntroductionForZRB
        title="recertification:zrb-tax-residence-recertification-title"
        message="recertification:zrb-tax-residence-recertification-message-1"
      />
    );
  }
  // No closing count: the later button is always offered.
  return (
    <RecertificationIntroduction
      title="recertification:tax-residence-recertification-introduction-title"
      message="recertification:tax-residence-recertification-introduction-message"
      onPressStart={() => goTo({ routeName: ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM })}
    />
  );
}

export const TaxResidenceRecertificationIntroduction = withScreenWrapper(TaxResidenceRecertificationIntroductionScreen);
