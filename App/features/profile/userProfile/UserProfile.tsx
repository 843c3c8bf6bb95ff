import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type ScrollView as ScrollViewHandle } from 'react-native';

import { Feature, type UserKYCVM } from '@/api';
import { BelowFold } from '@/components/BelowFold';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { useFormValues } from '@/core/forms';
import { usePender } from '@/core/loader';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { DefaultNestedScreenContainer, withScreenWrapper } from '@/core/screen';
import { getIsQJX, getIsZRK, getRegistrationCountry } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { Address, Email, KycReadOnlyViews, PhoneNumber, Section, useQueryGetKyc } from '@/features/kyc';

import { ReadOnlyFiscalAddress } from '../forms/blocks/FiscalAddress';
import { PersonalDataApproval } from '../personalDataApproval/PersonalDataApproval';

import { ReadOnlyAccountOwner, ReadOnlyCivilityAndSex, ReadOnlyNationalities } from './readOnlyBlocks';
import { ScrollingSection } from './ScrollingSection';

const isProfileModificationEnabled = isFeatureEnabled(Feature.PROFILE_MODIFICATION);

const Gap = () => <Spacer vertical={Spacing.LARGE} />;

/** The contact rows, their buttons and badges shown only while profile changes are allowed. */
function ContactDetails() {
  return (
    <>
      <Address editButtonFeatureId={Feature.PROFILE_MODIFICATION} />
      <Gap />
      <PhoneNumber editButtonFeatureId={Feature.PROFILE_MODIFICATION} />
      <Gap />
      <Email editButtonFeatureId={Feature.PROFILE_MODIFICATION} />
    </>
  );
}

function GeneralInformationsHeader({ isEditable }: { isEditable: boolean }) {
  const { t } = useTranslation();
  const onPress = () => {
    void Analytics.logEvent('profile_edit_generalinfo');
    goTo({ routeName: ROUTES.USER_PROFILE_GENERAL_INFORMATIONS });
  };
  return (
    <Section
      titleLabel={t('userProfile:general-informations')}
      testID="generalInformationsSection"
      onPress={isEditable ? onPress : undefined}
      featureId={Feature.PROFILE_MODIFICATION}
    />
  );
}

function ContactSectionHeader() {
  const { t } = useTranslation();
  return <Section titleLabel={t('userProfile:contact')} testID="contactSection" />;
}

export function ZrkInformations() {
  const record = useFormValues<UserKYCVM>();
  return (
    <>
      <GeneralInformationsHeader isEditable={false} />
      <ReadOnlyAccountOwner record={record} />
      <Gap />
      <ReadOnlyNationalities record={record} />
      <Gap />
      <ContactSectionHeader />
      <ContactDetails />
    </>
  );
}

export function DefaultInformations({ scrollViewRef, shouldScrollToContact }: {
  scrollViewRef: RefObject<ScrollViewHandle | null>;
  shouldScrollToContact: boolean;
}) {
  const { t } = useTranslation();
  const record = useFormValues<UserKYCVM>();
  const isQJX = useAppSelector(getIsQJX);
  const isRegisteredInGermany = useAppSelector(getRegistrationCountry) === 'DE';
  return (
    <>
      <GeneralInformationsHeader isEditable />
      <ReadOnlyAccountOwner record={record} />
      <Gap />
      {isRegisteredInGermany ? null : (
        <>
          <ReadOnlyCivilityAndSex record={record} />
          <Gap />
        </>
      )}
      <ReadOnlyNationalities record={record} />
      <Gap />
      {isQJX ? (
        <>
          <KycReadOnlyViews.MaritalSituation />
          <Gap />
        </>
      ) : null}
      <KycReadOnlyViews.PatrimonialSituation />
      <Gap />
      <ScrollingSection
        scrollViewRef={scrollViewRef}
        shouldScrollIntoView={shouldScrollToContact}
        testID="user-userProfile-section-contact"
      >
        <ContactSectionHeader />
      </ScrollingSection>
      <ContactDetails />
      <Gap />
      <Section
        titleLabel={t('userProfile:tax-situation')}
        testID="taxSituationSection"
        onPress={() => goTo({ routeName: ROUTES.USER_PROFILE_TAX_SITUATION_FORM })}
        featureId={Feature.PROFILE_MODIFICATION}
      />
      {/* Where the contact rows must be scrolled to, the sections below give the room to scroll. */}
      <BelowFold isDrawnAtOnce={shouldScrollToContact}>
        <TaxAndOtherInformations />
      </BelowFold>
    </>
  );
}

/** The sections below the tax situation's header, out of sight when the profile opens. */
function TaxAndOtherInformations() {
  const { t } = useTranslation();
  const record = useFormValues<UserKYCVM>();
  const isQJX = useAppSelector(getIsQJX);
  const canModify = useAppSelector(isProfileModificationEnabled);
  return (
    <>
      <KycReadOnlyViews.TaxResidences />
      <Gap />
      {record.fiscalAddress ? (
        <>
          <ReadOnlyFiscalAddress fiscalAddress={record.fiscalAddress} />
          <Gap />
        </>
      ) : null}
      <KycReadOnlyViews.Fatca />
      <Gap />
      <Section
        titleLabel={t('userProfile:others')}
        testID="othersSection"
        onPress={() => {
          void Analytics.logEvent('profile_edit_other');
          goTo({ routeName: ROUTES.USER_PROFILE_OTHER_KYCS_FORM });
        }}
        featureId={Feature.PROFILE_MODIFICATION}
      />
      <KycReadOnlyViews.ProfessionalSituation />
      <Gap />
      <KycReadOnlyViews.Earnings />
      <Gap />
      <KycReadOnlyViews.Wealth />
      <Gap />
      {isQJX ? (
        <>
          <KycReadOnlyViews.AccountUsageType />
          <Gap />
        </>
      ) : null}
      <KycReadOnlyViews.AccountUsageDetails />
      <Gap />
      <PersonalDataApproval isDisabled={!canModify} />
    </>
  );
}

/**
 * Holds the record from the form's first render, so the profile is drawn once when it opens (a form given
 * `values` resets to them after mounting and draws everything again); a newer cached record replaces it.
 * The parts are handed one context for the form's life, so the form turning ready just after mounting does not
 * draw the whole profile a second time: its helpers, which never change, and a form state read as it stands when a
 * part reads it (a part to be drawn again on its changes subscribes with `useFormState`).
 */
function RecordForm({ record, children }: { record: UserKYCVM; children: ReactNode }) {
  const form = useForm<UserKYCVM>({ defaultValues: record });
  const [helpers] = useState(() => ({
    ...form,
    formState: new Proxy(form.formState, { get: (_firstState, key) => Reflect.get(form.formState, key) }),
  }));
  const heldRecord = useRef(record);
  useEffect(() => {
    if (record === heldRecord.current) return;
    heldRecord.current = record;
    form.reset(record);
  }, [form, record]);
  return <FormProvider {...helpers}>{children}</FormProvider>;
}

/** The record read-only by sections; the values follow the cached record after every update. */
function UserProfileScreen() {
  const params = useNavigationParams(ROUTES.USER_PROFILE);
  const isZRK = useAppSelector(getIsZRK);
  const scrollViewRef = useRef<ScrollViewHandle>(null);
  const { data, error, refetch, isFetching } = useQueryGetKyc();
  usePender(isFetching);

  return (
    <ScrollView ref={scrollViewRef} style={styles.fill} testID="userProfileContent">
      <DefaultNestedScreenContainer>
        <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
          {data ? (
            <RecordForm record={data}>
              {isZRK ? (
                <ZrkInformations />
              ) : (
                <DefaultInformations scrollViewRef={scrollViewRef} shouldScrollToContact={params?.sectionToScroll === 'contact'} />
              )}
            </RecordForm>
          ) : null}
        </LoadingErrorBoundary>
      </DefaultNestedScreenContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorTheme.sys.background.light01 } });

export const UserProfile = withScreenWrapper(UserProfileScreen);
