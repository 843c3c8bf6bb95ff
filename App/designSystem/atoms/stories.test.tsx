/*
 * Renders each listed atom story once as a smoke test: a story that throws while rendering fails
 * its own row, and nothing about its look is checked. Translation is replaced by a function that
 * gives back the key, so the stories need no language set up.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccordionStory } from './Accordion/Accordion.stories';
import { AdPushStory } from './AdPush/AdPush.stories';
import { AvatarStory } from './Avatar/Avatar.stories';
import { BannerStory } from './Banner/Banner.stories';
import { ButtonStory } from './Button/Button.stories';
import { CardStory } from './Card/Card.stories';
import { DividerStory } from './Divider/Divider.stories';
import { FlagStory } from './Flag/Flag.stories';
import { GradientStory } from './Gradient/Gradient.stories';
import { IconStory } from './Icon/Icon.stories';
import { LinkStory } from './Link/Link.stories';
import { StickyContainerStory } from './StickyContainer/StickyContainer.stories';
import { TabsStory } from './Tabs/Tabs.stories';
import { TagStory } from './Tag/Tag.stories';
import { TextStory } from './Text/Text.stories';
import { ToggleStory } from './Toggle/Toggle.stories';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The shorthand keys double as test names, so a failing row tells which story broke. A new story
 * has to be added here by hand to be rendered by this test.
 */
const atomStories: Record<string, ComponentType> = {
  AccordionStory,
  AdPushStory,
  AvatarStory,
  BannerStory,
  ButtonStory,
  CardStory,
  DividerStory,
  FlagStory,
  GradientStory,
  IconStory,
  LinkStory,
  StickyContainerStory,
  TabsStory,
  TagStory,
  TextStory,
  ToggleStory,
};

describe('atom stories', () => {
  it.each(Object.entries(atomStories))('%s renders its examples', (_name, Story) => {
    render(<Story />);
    expect(screen.root).toBeTruthy();
  });
});
