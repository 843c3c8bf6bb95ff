/*
 * Provides the four ways to reach customer service, each drawn inside a ContactSection. The phone,
 * form and social channels build their press handlers with useLogThenOpen, which takes the opener
 * to use: openUrl for phone and social links, openInAppUrl for the form. The postal channel is
 * plain text with nothing to press. Opening hours, where a channel has them, are handed to
 * OperatingHours.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import type { ContactAddress, OpeningHours } from '@/api';
import { Analytics } from '@/core/analytics';
import { type AddressOpener, openInAppUrl, openUrl, useOpenAddress } from '@/core/linking';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { ContactSection } from './ContactSection';
import { OperatingHours } from './OperatingHours';

/**
 * Strips every whitespace character, no-break spaces included, so that the tel: address is
 * unbroken: "+33 1 23 45" becomes "+3312345". The button still shows the spaced number.
 */
const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

/**
 * A channel's press: logged, then opened; one the device cannot open (a browser has no dialler, a country gives no
 * such page) says it is not available here rather than doing nothing.
 */
function useLogThenOpen(open: AddressOpener) {
  const openAddress = useOpenAddress(open);
  // Works in two steps: the call made during render only binds the event name and address, and the
  // function it returns logs and opens on press. Passing the outer function itself as onPress
  // would do neither. The memo covers the outer function, so each render still gets a new handler.
  return useCallback(
    (eventName: string, address?: string) => () => {
      // Not awaited, so a slow log does not delay the opening.
      void Analytics.logEvent(eventName);
      void openAddress(address);
    },
    [openAddress],
  );
}

/**
 * Expects a number that is not empty, which ContactUs checks before rendering it. Without opening
 * hours the button stands alone.
 */
export function ByPhone({ phoneNumber, operatingHours }: { phoneNumber: string; operatingHours?: readonly OpeningHours[] }) {
  const { t } = useTranslation();
  const logThenOpen = useLogThenOpen(openUrl);
  return (
    <ContactSection iconName="Phone" heading={t('contact:by-phone')} testID="contactUs-byPhone-textIcon">
      {operatingHours ? <OperatingHours operatingHours={operatingHours} testID="contactUs-byPhone-operatingHours" /> : null}
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-start"
        iconName="Headset"
        onPress={logThenOpen('contact_phone', `tel:${withoutWhiteSpace(phoneNumber)}`)}
        testID="contactUs-phone-button"
      >
        {phoneNumber}
      </GhostButton>
    </ContactSection>
  );
}

export function ByForm({ contactForm }: { contactForm?: string }) {
  const { t } = useTranslation();
  const logThenOpen = useLogThenOpen(openInAppUrl);
  // Has no children of its own: Trans fills it with the words the translation wraps in the tag of
  // index 0, so the translated sentence decides which words are the link. The key is there because
  // the element sits in an array.
  const link = (
    <TextStandard
      key="form"
      textDecoration="underline"
      accessibilityRole="link"
      onPress={logThenOpen('contact_form', contactForm)}
      testID="contactUs-byForm-pressableText"
    />
  );
  // The outer text holds the whole sentence and the link is nested in it, which keeps the link
  // flowing inline with the words around it.
  return (
    <ContactSection iconName="File" heading={t('contact:by-form')} testID="contactUs-byForm-textIcon">
      <TextStandard testID="contactUs-byForm-text">
        <Trans i18nKey="contact:contact-us-by-contact-form" components={[link]} />
      </TextStandard>
    </ContactSection>
  );
}

interface BySocialNetworkProps {
  socialFacebook?: string;
  /**
   * Without an address the Instagram button is left out; the Facebook button is rendered either
   * way.
   */
  socialInstagram?: string;
  operatingHours?: readonly OpeningHours[];
}

export function BySocialNetwork({ socialFacebook, socialInstagram, operatingHours }: BySocialNetworkProps) {
  const { t } = useTranslation();
  const logThenOpen = useLogThenOpen(openUrl);
  // The introductory sentence belongs to the schedule, so both appear or disappear together.
  return (
    <ContactSection iconName="Planet" heading={t('contact:by-social-network')} testID="contactUs-bySocialNetwork-textIcon">
      {operatingHours ? (
        <>
          <TextStandard>{t('contact:customer-service-avaible-on-social-network')}</TextStandard>
          <OperatingHours operatingHours={operatingHours} testID="contactUs-bySocialNetwork-operatingHours" />
        </>
      ) : null}
      <View style={styles.buttons}>
        <GhostButton
          size={ButtonSize.MD}
          iconName="Facebook"
          onPress={logThenOpen('contact_facebook', socialFacebook)}
          testID="contactUs-facebook-button"
        >
          {t('contact:facebook')}
        </GhostButton>
        {socialInstagram ? (
          <GhostButton
            size={ButtonSize.MD}
            iconName="Instagram"
            onPress={logThenOpen('contact_instagram', socialInstagram)}
            testID="contactUs-instagram-button"
          >
            {t('contact:instagram')}
          </GhostButton>
        ) : null}
      </View>
    </ContactSection>
  );
}

/**
 * Requires the address itself, though its parts may be missing: the third line is skipped when
 * empty, and the last joins postcode and city, so "75001" and "Paris" give "75001 Paris".
 */
export function ByPost({ address }: { address: ContactAddress }) {
  const { t } = useTranslation();
  return (
    <ContactSection iconName="MapMarker" heading={t('contact:by-post')} testID="contactUs-byPost-textIcon" hasDivider={false}>
      <TextStandard>{address.address}</TextStandard>
      <TextStandard>{address.address2}</TextStandard>
      {address.address3 ? <TextStandard testID="contactUs-byPost-optionalAddress">{address.address3}</TextStandard> : null}
      <TextStandard>{`${address.zipCode ?? ''} ${address.city ?? ''}`}</TextStandard>
    </ContactSection>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.MEDIUM } });
