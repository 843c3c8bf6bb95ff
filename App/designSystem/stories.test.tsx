/*
 * Renders design-system stories as a smoke test, one test case per story. A table maps each
 * story's name to its component, and the suite turns the entries into cases, so a failure names
 * the story that broke. A story passes when it renders without throwing and leaves a root element;
 * its texts, colours and layout are not compared.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccordionStory } from '@/designSystem/molecules/Accordion/Accordion.stories';
import { AdPushStory } from '@/designSystem/molecules/AdPush/AdPush.stories';
import { AvatarStory } from '@/designSystem/atoms/Avatar/Avatar.stories';
import { BannerStory } from '@/designSystem/atoms/Banner/Banner.stories';
import { ButtonStory } from '@/designSystem/atoms/Button/Button.stories';
import { CardStory } from '@/designSystem/atoms/Card/Card.stories';
import { DividerStory } from '@/designSystem/atoms/Divider/Divider.stories';
import { DrawerStory } from '@/designSystem/atoms/Drawer/Drawer.stories';
import { FlagStory } from '@/designSystem/atoms/Flag/Flag.stories';
import { GradientStory } from '@/designSystem/atoms/Gradient/Gradient.stories';
import { IconStory } from '@/designSystem/atoms/Icon/Icon.stories';
import { LinkStory } from '@/designSystem/atoms/Link/Link.stories';
import { StickyContainerStory } from '@/designSystem/atoms/StickyContainer/StickyContainer.stories';
import { TabsStory } from '@/designSystem/atoms/Tabs/Tabs.stories';
import { TagStory } from '@/designSystem/atoms/Tag/Tag.stories';
import { TextStory } from '@/designSystem/atoms/Text/Text.stories';
import { ToggleStory } from '@/designSystem/atoms/Toggle/Toggle.stories';
import { CheckboxStory } from '@/designSystem/molecules/Checkbox/Checkbox.stories';
import { FooterStory } from '@/designSystem/molecules/Footer/Footer.stories';
import { InputTextStory } from '@/designSystem/molecules/InputText/InputText.stories';
import { ModalStory } from '@/designSystem/molecules/Modal/Modal.stories';
import { PasswordInputStory } from '@/designSystem/molecules/PasswordInput/PasswordInput.stories';

// The stories' labels show as their keys; the app's own translation instance still sets up around them.
jest.mock('react-i18next', () => ({ ...jest.requireActual('react-i18next'), useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The shorthand keys double as the test names. An import alone adds no test: a story runs only
 * once it is listed here too.
 */
const designSystemStories: Record<string, ComponentType> = {
  AccordionStory,
  AdPushStory,
  AvatarStory,
  BannerStory,
  ButtonStory,
  CardStory,
  DividerStory,
  DrawerStory,
  CheckboxStory,
  FooterStory,
  InputTextStory,
  ModalStory,
  PasswordInputStory,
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

describe('design-system stories', () => {
  // Each entry is a [name, component] pair, spread into the two arguments; %s takes the name,
  // giving for example "ButtonStory renders its examples".
  it.each(Object.entries(designSystemStories))('%s renders its examples', (_name, Story) => {
    render(<Story />);
    // An error thrown while drawing fails the case at render, before this line is reached.
    expect(screen.root).toBeTruthy();
  });
});
