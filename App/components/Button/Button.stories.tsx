/*
 * Draws the older button in a list of variants, once enabled with an icon and once disabled
 * without one. The quaternary variant gets its own example on a blue background.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { NOOP } from '@/designSystem/NOOP';
import { legacyStyleTokens } from '@/designSystem/tokens';

import { Button } from './Button';
import { Variants } from './Variants';

export default { title: 'LegacyButton', component: Button };

/**
 * A variant added here gets its own example; the value serves as key, title and part of the test
 * id, so it must not appear twice.
 */
const SHOWN_VARIANTS = [
  Variants.PRIMARY,
  Variants.PRIMARY_WHITE,
  Variants.SECONDARY,
  Variants.SECONDARY_ORANGE_CIRCLE,
  Variants.TERTIARY,
  Variants.TERTIARY_BOLD_BUTTON,
  Variants.TERTIARY_WITH_CIRCLED_ICON,
  Variants.QUINARY_WITH_CIRCLED_ICON,
];

/**
 * Only the enabled button of each listed variant has a test id, which keeps those ids unique.
 */
export function LegacyButtonStory() {
  return (
    <View testID="story-legacyButton">
      {SHOWN_VARIANTS.map((variant) => (
        <StoryExample key={variant} title={variant}>
          <Button text="Lorem ipsum" variant={variant} icon="CreditCard" onPress={NOOP} testID={`legacyButton-${variant}`} />
          <Button text="Lorem ipsum" variant={variant} disabled onPress={NOOP} />
        </StoryExample>
      ))}
      <StoryExample title={Variants.QUATERNARY_WITH_CIRCLED_ICON}>
        <View style={{ backgroundColor: legacyStyleTokens.Color.BLUE, padding: 8 }}>
          <Button text="Lorem ipsum" variant={Variants.QUATERNARY_WITH_CIRCLED_ICON} icon="CreditCard" onPress={NOOP} />
        </View>
      </StoryExample>
    </View>
  );
}
