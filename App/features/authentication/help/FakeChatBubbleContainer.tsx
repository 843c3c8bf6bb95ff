/*
 * Draws one chat line beside an avatar: a skeleton while a random delay runs, then the children in
 * a card, then two answer buttons when both handlers are given. The delay starts when the bubble
 * mounts, so a parent paces the conversation by mounting the next bubble only when it is due.
 * Pressing an answer calls the parent's handler and records the choice here, which swaps that
 * button for its chosen look. The choice lives only in this component's state, so a bubble that is
 * unmounted and mounted again starts unanswered, with a new delay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { ButtonSize, CommonButton, SecondaryButton } from '@/designSystem/atoms/Button';
import { Card, CardContent } from '@/designSystem/atoms/Card';
import { colorTheme, Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

const MIN_TYPING_MS = 300;
/**
 * Math.random stays below 1, so the floored product runs from 0 to 799: a draw of 0.5 gives 300 +
 * 400 = 700 ms.
 */
const TYPING_SPREAD_MS = 800;

/** 300 to 1099 ms, drawn anew for each bubble. */
export const drawTypingDelay = () => MIN_TYPING_MS + Math.floor(Math.random() * TYPING_SPREAD_MS);

type Answer = 'yes' | 'no';

/**
 * Used for both the default and the pressed style, so touching a chosen button does not change its
 * colours.
 */
const CHOSEN_LOOK = {
  textColor: colorTheme.sys.text.light01,
  buttonColor: colorTheme.sys.state.primaryActive,
  iconColor: colorTheme.sys.icon.light01,
};

export interface FakeChatBubbleContainerProps {
  /**
   * The answers need both handlers: with only one of them given, the bubble shows its text alone.
   */
  onActionYes?: () => void;
  onActionNo?: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The test ID gains "-pressed" once the answer is chosen, so the plain ID finds the button only
 * while it can still be pressed.
 */
function AnswerButton({ label, isChosen, onPress, testID }: { label: string; isChosen: boolean; onPress: () => void; testID: string }) {
  if (isChosen) {
    // The chosen answer is only shown: pressing it again changes nothing.
    return (
      <View style={styles.answer}>
        <CommonButton size={ButtonSize.SM} isLarge styleDefault={CHOSEN_LOOK} stylePressed={CHOSEN_LOOK} testID={`${testID}-pressed`}>
          {label}
        </CommonButton>
      </View>
    );
  }
  return (
    <View style={styles.answer}>
      <SecondaryButton size={ButtonSize.SM} isLarge onPress={onPress} testID={testID}>
        {label}
      </SecondaryButton>
    </View>
  );
}

/** One line of the scripted help chat: a short typing pause, the text, then the yes/no answers if asked. */
export function FakeChatBubbleContainer({ onActionYes, onActionNo, children, testID }: FakeChatBubbleContainerProps) {
  const { t } = useTranslation();
  const [isWaiting, setIsWaiting] = useState(true);
  // Undefined until the first press, so both buttons start out pressable. It holds one value at a
  // time: choosing 'no' after 'yes' makes the yes button pressable again.
  const [answer, setAnswer] = useState<Answer>();

  // The empty dependency list starts one timer per mount, so new children or handlers do not
  // restart the pause. The cleanup cancels the timer when the bubble is removed while still
  // typing.
  useEffect(() => {
    const timer = setTimeout(() => setIsWaiting(false), drawTypingDelay());
    return () => clearTimeout(timer);
  }, []);

  // The handler runs first, so if it throws, the answer is not recorded and the button keeps its
  // unchosen look. As the user may change their mind, a parent must accept a yes followed by a no,
  // and the reverse.
  const choose = (chosen: Answer, handler: () => void) => {
    handler();
    setAnswer(chosen);
  };

  return (
    <View style={styles.row}>
      <Avatar.Icon
        iconName="User"
        subIconName="TorivaLogo"
        subIconColor={colorTheme.sys.icon.light01}
        subIconBackgroundColor={colorTheme.sys.icon.primary}
        testID={`${testID}-avatar`}
      />
      <View style={styles.bubble}>
        {isWaiting ? (
          <Skeleton testID={`${testID}-loader`} />
        ) : (
          <>
            <Card backgroundColor={Color.WHITE} hasShadow testID={testID}>
              <CardContent>{children}</CardContent>
            </Card>
            {onActionYes && onActionNo ? (
              <View style={styles.answers}>
                <AnswerButton
                  label={t('action:yes')}
                  isChosen={answer === 'yes'}
                  onPress={() => choose('yes', onActionYes)}
                  testID={`${testID}-buttonYes`}
                />
                <AnswerButton
                  label={t('action:no')}
                  isChosen={answer === 'no'}
                  onPress={() => choose('no', onActionNo)}
                  testID={`${testID}-buttonNo`}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: HorizontalSpacing.MEDIUM },
  bubble: { flex: 1 },
  answers: { flexDirection: 'row', gap: HorizontalSpacing.MEDIUM, marginTop: VerticalSpacing.MEDIUM },
  answer: { flex: 1 },
});
