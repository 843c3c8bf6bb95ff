/*
 * Renders each listed catalogue story once and checks that its root test ID appears. The table
 * pairs a component with the ID expected of it, and a single parameterised test walks through the
 * pairs. It is a smoke test: it shows that a story mounts without throwing, not that its examples
 * look right.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { AppLayoutStory } from '@/components/AppLayout/AppLayout.stories';
import { LegacyButtonStory } from '@/components/Button/Button.stories';
import { FormFieldAdaptersStory } from '@/components/InputTextByCharacter/InputTextByCharacter.stories';
import { LoadingErrorBoundaryStory } from '@/components/LoadingErrorBoundary/LoadingErrorBoundary.stories';
import { LegacyCardStory } from '@/components/SwipeView/SwipeView.stories';
import { TextWithLabelStory } from '@/components/TextWithLabel/TextWithLabel.stories';
import { PhoneStory } from '@/designSystem/molecules/InputPhone/InputPhone.stories';
import { ProgressBarStory } from '@/designSystem/molecules/ProgressBar/ProgressBar.stories';
import { RadioButtonGroupStory } from '@/designSystem/molecules/RadioButtonGroup/RadioButtonGroup.stories';
import { SelectBoxStory } from '@/designSystem/molecules/SelectBox/SelectBox.stories';
import { SubHeaderStory } from '@/designSystem/molecules/SubHeader/SubHeader.stories';
import { TextIconStory } from '@/designSystem/molecules/TextIcon/TextIcon.stories';
import { TitleRowStory } from '@/designSystem/molecules/TitleRow/TitleRow.stories';
import { TimerStory } from '@/designSystem/molecules/Timer/Timer.stories';
import { ToastStory } from '@/designSystem/molecules/Toast/Toast.stories';

/**
 * The key serves only as the test's title; the tuple holds the component and the test ID it must
 * render. A new story needs an import and a row here, since nothing is discovered from the file
 * system.
 */
const stories: Record<string, [ComponentType, string]> = {
  PhoneStory: [PhoneStory, 'story-phone'],
  ProgressBarStory: [ProgressBarStory, 'story-progressLine'],
  RadioButtonGroupStory: [RadioButtonGroupStory, 'story-radioButton'],
  SelectBoxStory: [SelectBoxStory, 'story-selectBox'],
  SubHeaderStory: [SubHeaderStory, 'story-subHeader'],
  TextIconStory: [TextIconStory, 'story-textIcon'],
  TitleRowStory: [TitleRowStory, 'story-titleRow'],
  TimerStory: [TimerStory, 'story-timer'],
  ToastStory: [ToastStory, 'story-toast'],
  LegacyButtonStory: [LegacyButtonStory, 'story-legacyButton'],
  LegacyCardStory: [LegacyCardStory, 'story-legacyCard'],
  LoadingErrorBoundaryStory: [LoadingErrorBoundaryStory, 'story-loadingErrorBoundary'],
  AppLayoutStory: [AppLayoutStory, 'story-appLayout'],
  FormFieldAdaptersStory: [FormFieldAdaptersStory, 'story-formFieldAdapters'],
  TextWithLabelStory: [TextWithLabelStory, 'story-textWithLabel'],
};

describe('catalogue stories of the molecules and older components', () => {
  // The preset's native image loader answers in an older form than the kit expects.
  beforeEach(() => {
    // The replacement returns a promise, so a story that measures an image gets a size of 1 by 1
    // without reaching the native loader. It has to be in place before the story is rendered,
    // hence the hook.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
  });

  // Object.entries yields [name, [component, testID]], so the second parameter is destructured
  // once more; the name fills %s.
  it.each(Object.entries(stories))('%s renders its examples', (_name, [Story, testID]) => {
    render(<Story />);
    // getByTestId throws when the ID is absent or found more than once, so the query itself is the
    // real check.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
