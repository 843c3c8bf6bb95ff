import { Fragment } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { useLoader } from '@/core/loader';
import { goBack } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { CUSTOMER_TYPE, getCustomerType } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Banner } from '@/designSystem/atoms/Banner';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useLogout, useParentViewTranslationContext } from '@/features/authentication';

import { useQueryGetKyc } from '../queries/useQueryGetKyc';

import { KycInconsistencyFormItem } from './KycInconsistencyFormItem';
import { useKycInconsistenciesSteps } from './useKycInconsistenciesSteps';

const TEST_ID = 'kycInconsistencies-introduction-';

function KycInconsistenciesIntroductionScreen() {
  const { t } = useTranslation();
  const logout = useLogout();
  const parentViewContext = useParentViewTranslationContext();
  const isZrb = useAppSelector(getCustomerType) === CUSTOMER_TYPE.ZRB;
  const textOptions = isZrb ? { context: 'zrb' } : parentViewContext;
  const { goToNextStep, isBlockingUserflow, isFetchingKycInconsistencies, kycInconsistenciesForms } = useKycInconsistenciesSteps();
  const { data: kyc, isFetching: isFetchingKyc } = useQueryGetKyc();
  useLoader(isFetchingKycInconsistencies || isFetchingKyc);

  const leave = () => (isBlockingUserflow ? logout() : goBack());
  const start = () => {
    if (kyc) goToNextStep({ kyc });
  };

  return (
    <ScreenContainer>
      <TitleM testID={`${TEST_ID}title`}>{t('kycInconsistencies:introduction-title', textOptions)}</TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard testID={`${TEST_ID}informationToCheck`}>
        <Trans
          i18nKey="kycInconsistencies:introduction-information-to-check"
          context={textOptions.context}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      {kycInconsistenciesForms.map((form) => (
        <Fragment key={form}>
          <KycInconsistencyFormItem inconsistencyForm={form} testID={`${TEST_ID}${form}-item`} />
          <Spacer vertical={Spacing.MEDIUM} />
        </Fragment>
      ))}
      {isBlockingUserflow ? (
        <>
          <Spacer vertical={Spacing.MEDIUM} />
          <Banner.Alert testID={`${TEST_ID}banner`}>
            <TextStandard>
              <Trans
                i18nKey="kycInconsistencies:introduction-banner"
                context={textOptions.context}
                components={[<TextBold key="bold" />]}
              />
            </TextStandard>
          </Banner.Alert>
        </>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      {isZrb ? (
        <PrimaryButton onPress={leave} testID={`${TEST_ID}button-understood`}>
          {t('action:understood')}
        </PrimaryButton>
      ) : (
        <>
          <PrimaryButton onPress={start} testID={`${TEST_ID}button`}>
            {t('kycInconsistencies:introduction-button', textOptions)}
          </PrimaryButton>
          {isBlockingUserflow ? null : (
            <>
              <Spacer vertical={Spacing.MEDIUM} />
              <GhostButton onPress={() => goBack()} testID={`${TEST_ID}button-notNow`}>
                {t('kycInconsistencies:introduction-button-not-now', textOptions)}
              </GhostButton>
            </>
          )}
        </>
      )}
    </ScreenContainer>
  );
}

export const KycInconsistenciesIntroduction = withScreenWrapper(KycInconsistenciesIntroductionScreen);
