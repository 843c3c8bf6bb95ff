/*
 * Shows the postal address, phone number and email of a KYC record, each with the action currently
 * open to the user. The record's editable flags decide whether a row receives an update handler,
 * and the row combines that with the profile modification toggle to draw an update button, an
 * explanatory badge or nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feature, type UserKYCVM } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { goTo, ROUTES } from '@/core/navigation';
import { formatInternationalPhoneNumber } from '@/core/phone';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getFormattedAddress } from '@/core/text';
import { hidePartOfEmail } from '@/core/validators';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

/**
 * Built once at module level, so each row passes the same selector to useAppSelector on every
 * render.
 */
const isProfileModificationEnabled = isFeatureEnabled(Feature.PROFILE_MODIFICATION);

type ContactKind = 'email' | 'phone';

/**
 * The kind completes the translation key of the modal's title: "phone" gives
 * contact-details-modal-title-phone. A new kind therefore needs a matching translation.
 */
function UneditableBadge({ kind, testID }: { kind: ContactKind; testID: string }) {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { displayModal } = useModalDisplay();
  const onPress = () =>
    displayModal(
      <SelfDismissModal
        title={t(`kycRecertification:contact-details-modal-title-${kind}`, context)}
        text={t('kycRecertification:contact-details-modal-message', context)}
        labelPrimaryButton={t('action:understood')}
      />,
    );
  return (
    <GhostButton size={ButtonSize.MD} iconName="QuestionCircle" onPress={onPress} testID={testID}>
      {t('kycRecertification:contact-details-uneditable')}
    </GhostButton>
  );
}

interface ContactRowProps {
  label: string;
  value?: string;
  testID: string;
  /** Without it the detail may not be changed now: the badge explains why. */
  onUpdate?: () => void;
  /**
   * Has an effect only when onUpdate is missing; with neither of them, the row shows no action.
   */
  uneditableKind?: ContactKind;
}

/** One contact detail; nothing to press at all while profile changes are switched off. */
function ContactRow({ label, value, testID, onUpdate, uneditableKind }: ContactRowProps) {
  const { t } = useTranslation();
  const canModify = useAppSelector(isProfileModificationEnabled);
  let action = null;
  // The handler is tested first, so a row given both props shows the update button. With the
  // toggle on, phoneNumberEditable false leaves onUpdate undefined and the second branch draws the
  // badge; with the toggle off, both branches fail and action stays null.
  if (canModify && onUpdate) {
    action = (
      <GhostButton
        size={ButtonSize.MD}
        iconName="Pen"
        onPress={onUpdate}
        accessibilityLabel={`${t('action:update')} ${label}`}
        testID={`${testID}-edit-button`}
      >
        {t('action:update')}
      </GhostButton>
    );
  } else if (canModify && uneditableKind) {
    action = <UneditableBadge kind={uneditableKind} testID={`${testID}-uneditable-badge`} />;
  }
  return (
    <View style={styles.row}>
      <TextWithLabel label={label} value={value} testID={testID} />
      {action}
    </View>
  );
}

export function ContactDetails({ record }: { record: UserKYCVM }) {
  const { t } = useTranslation();
  // A missing street or city becomes an empty string before formatting, while a record with no
  // address at all gives undefined and skips the formatter.
  const address = record.address
    ? getFormattedAddress({ ...record.address, address: record.address.address ?? '', city: record.address.city ?? '' })
    : undefined;
  // The address row has no editable flag and passes its handler unconditionally, so it needs no
  // uneditableKind. The email is shown partly hidden.
  return (
    <>
      <ContactRow
        label={t('kycRecertification:contact-details-postal-address')}
        value={address}
        testID="kyc-address"
        onUpdate={() => goTo({ routeName: ROUTES.ADDRESS_FORM })}
      />
      <Spacer vertical={Spacing.LARGE} />
      <ContactRow
        label={t('kycRecertification:contact-details-phone-number')}
        value={formatInternationalPhoneNumber(record.phoneNumber)}
        testID="kyc-phoneNumber"
        onUpdate={record.phoneNumberEditable ? () => goTo({ routeName: ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION }) : undefined}
        uneditableKind="phone"
      />
      <Spacer vertical={Spacing.LARGE} />
      <ContactRow
        label={t('kycRecertification:contact-details-email-address')}
        value={hidePartOfEmail(record.email)}
        testID="kyc-email"
        onUpdate={record.emailEditable ? () => goTo({ routeName: ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION }) : undefined}
        uneditableKind="email"
      />
    </>
  );
}

/**
 * Aligning to the top keeps the action level with the label when a long address wraps over several
 * lines.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' } });
