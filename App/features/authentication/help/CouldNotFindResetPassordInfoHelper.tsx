/*
 * Shows a two-question chat that leads to one of two help links, one about the identity document
 * and one about the phone number. Three flags in local state decide which bubbles are rendered,
 * and each yes or no rewrites them. Yes to the first question opens the second, while no goes
 * straight to the identity document answer. On the second question, yes leads to the identity
 * document answer and no to the phone number one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { Link, LinkType } from '@/designSystem/atoms/Link';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { FakeChatBubbleContainer } from './FakeChatBubbleContainer';

const TEST_ID = 'authentication-couldNotFindResetPassordInfoHelper';

/**
 * At most one of the two answer flags is true at a time: each handler sets them to opposite values
 * or clears both.
 */
interface Conversation {
  /**
   * The second question's own handlers leave this flag alone, so that question stays visible above
   * the answer it leads to.
   */
  isSecondQuestionShown: boolean;
  isUpdateIdentityDocumentShown: boolean;
  isUpdatePhoneNumberShown: boolean;
}

/**
 * With all flags false only the first question shows, as its bubble is rendered without a
 * condition.
 */
const START: Conversation = {
  isSecondQuestionShown: false,
  isUpdateIdentityDocumentShown: false,
  isUpdatePhoneNumberShown: false,
};

function AnswerBubble({ text, linkText, onPressLink, testID }: { text: string; linkText: string; onPressLink: () => void; testID: string }) {
  return (
    <FakeChatBubbleContainer testID={testID}>
      <TextStandard>{text}</TextStandard>
      <Spacer vertical={Spacing.MEDIUM} />
      <Link text={linkText} linkType={LinkType.External} onPress={onPressLink} testID={`${testID}-link`} />
    </FakeChatBubbleContainer>
  );
}

/** A short scripted chat for a customer who cannot give the reset form's phone or document number. */
function CouldNotFindResetPassordInfoHelperScreen() {
  const { t } = useTranslation();
  const [conversation, setConversation] = useState<Conversation>(START);
  // Both link openers are created on every render, whichever answer is visible, because hooks
  // cannot be called conditionally.
  const openUpdateIdentityDocument = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_TO_UPDATE_IDENTITY_DOCUMENT);
  const openChangePhoneNumber = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_TO_CHANGE_PHONE_NUMBER);
  // Merges into the latest state, so a field left out keeps its value. From the start, yes then no
  // gives second question true, identity document false, phone number true.
  const update = (change: Partial<Conversation>) => setConversation((current) => ({ ...current, ...change }));

  // The first question's handlers set all three flags, so answering it again clears what the
  // former answer had opened. Changing its yes to no, for instance, hides the second question and
  // any phone number answer, and leaves only the identity document one.
  return (
    <ScreenContainer testID={TEST_ID}>
      <FakeChatBubbleContainer
        testID={`${TEST_ID}-question1`}
        onActionYes={() => update({ isSecondQuestionShown: true, isUpdateIdentityDocumentShown: false, isUpdatePhoneNumberShown: false })}
        onActionNo={() => update({ isSecondQuestionShown: false, isUpdateIdentityDocumentShown: true, isUpdatePhoneNumberShown: false })}
      >
        <TextStandard>{t('resetAccessCode:have-you-switched-of-phone-number-recently')}</TextStandard>
      </FakeChatBubbleContainer>
      {conversation.isSecondQuestionShown ? (
        <>
          <Spacer vertical={Spacing.XXLARGE} />
          <FakeChatBubbleContainer
            testID={`${TEST_ID}-question2`}
            onActionYes={() => update({ isUpdateIdentityDocumentShown: true, isUpdatePhoneNumberShown: false })}
            onActionNo={() => update({ isUpdateIdentityDocumentShown: false, isUpdatePhoneNumberShown: true })}
          >
            <TextStandard>{t('resetAccessCode:have-you-updated-your-phone-number-recently')}</TextStandard>
          </FakeChatBubbleContainer>
        </>
      ) : null}
      {conversation.isUpdateIdentityDocumentShown ? (
        <>
          <Spacer vertical={Spacing.XXLARGE} />
          <AnswerBubble
            text={t('resetAccessCode:need-to-update-your-identity-document')}
            linkText={t('resetAccessCode:how-to-update-identity-document-number')}
            onPressLink={() => void openUpdateIdentityDocument()}
            testID={`${TEST_ID}-updateYourID`}
          />
        </>
      ) : null}
      {conversation.isUpdatePhoneNumberShown ? (
        <>
          <Spacer vertical={Spacing.XXLARGE} />
          <AnswerBubble
            text={t('resetAccessCode:need-to-update-your-phone-number')}
            linkText={t('resetAccessCode:how-to-update-phone-number')}
            onPressLink={() => void openChangePhoneNumber()}
            testID={`${TEST_ID}-updateYourPhoneNumber`}
          />
        </>
      ) : null}
    </ScreenContainer>
  );
}

export const CouldNotFindResetPassordInfoHelper = withModalWrapper(CouldNotFindResetPassordInfoHelperScreen);
