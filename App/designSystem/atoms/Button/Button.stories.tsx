/*
 * Shows each button variant in three states: plain, loading with an icon, and disabled with the
 * icon on the right. The whole set is drawn twice, on a light and on a dark background, so
 * variants meant for one can be compared on the other.
 */
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import {
  AddButton,
  AddButtonOnDark,
  DangerButton,
  GhostButton,
  GhostButtonOnDark,
  PrimaryButton,
  SecondaryButton,
  SecondaryButtonLegacy,
  SecondaryButtonLegacyOnDark,
  TertiaryButton,
  TertiaryButtonOnDark,
  WarningButton,
} from './buttonVariants';
import { ButtonIconPosition, ButtonSize } from './buttonTokens';
import { CommonButton } from './CommonButton';

export default { title: 'Button', component: CommonButton };

/**
 * Object.entries pairs each component with its name, which serves as the React key, the caption
 * and part of the testIDs. The order here is the order on screen.
 */
const buttonTypes = Object.entries({
  PrimaryButton,
  SecondaryButton,
  SecondaryButtonLegacy,
  SecondaryButtonLegacyOnDark,
  TertiaryButton,
  TertiaryButtonOnDark,
  WarningButton,
  DangerButton,
  GhostButton,
  GhostButtonOnDark,
  AddButton,
  AddButtonOnDark,
});

/**
 * The inner testIDs are the same on both backgrounds; the "-dark" ending of the wrapper's testID
 * tells the two sets apart.
 */
function Examples({ isDark }: { isDark: boolean }) {
  return (
    <View style={{ padding: 12, backgroundColor: isDark ? colorTheme.sys.background.dark01 : undefined }}>
      {buttonTypes.map(([name, Button]) => (
        <View key={name} testID={`story-button-${name}${isDark ? '-dark' : ''}`}>
          <TextSmall color={isDark ? colorTheme.sys.text.light01 : undefined}>{name}</TextSmall>
          <Button size={ButtonSize.MD} testID={`button-${name}`}>
            Button text
          </Button>
          <Spacer vertical={Spacing.MEDIUM} />
          <Button size={ButtonSize.MD} iconName="CheckCircle" isLoading>
            Button text
          </Button>
          <Spacer vertical={Spacing.MEDIUM} />
          <Button size={ButtonSize.MD} iconName="ArrowRight" iconPosition={ButtonIconPosition.RIGHT} isDisabled>
            Button text
          </Button>
          <Spacer vertical={Spacing.MEDIUM} />
        </View>
      ))}
    </View>
  );
}

export function ButtonStory() {
  return (
    <View testID="story-button">
      <Examples isDark={false} />
      <Examples isDark />
    </View>
  );
}
