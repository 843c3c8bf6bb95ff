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
import { PhoneStory } from '@/designSystem/molecules/InputPhone/InputPhone.stories';
import { ProgressBarStory } from '@/designSystem/molecules/ProgressBar/ProgressBar.stories';
import { RadioButtonGroupStory } from '@/designSystem/molecules/RadioButtonGroup/RadioButtonGroup.stories';
import { SelectBoxStory } from '@/designSystem/molecules/SelectBox/SelectBox.stories';
import { SubHeaderStory } from '@/designSystem/molecules/SubHeader/SubHeader.stories';
import { TextIconStory } from '@/designSystem/molecules/TextIcon/TextIcon.stories';
import { TimerStory } from '@/designSystem/molecules/Timer/Timer.stories';
import { ToastStory } from '@/designSystem/molecules/Toast/Toast.stories';
import { AppLayoutStory } from '@/components/AppLayout/AppLayout.stories';
import { LegacyButtonStory } from '@/components/Button/Button.stories';
import { FormFieldAdaptersStory } from '@/components/InputTextByCharacter/InputTextByCharacter.stories';
import { LoadingErrorBoundaryStory } from '@/components/LoadingErrorBoundary/LoadingErrorBoundary.stories';
import { LegacyCardStory } from '@/components/SwipeView/SwipeView.stories';
import { TextWithLabelStory } from '@/components/TextWithLabel/TextWithLabel.stories';

export interface StoryEntry {
  title: string;
  Story: ComponentType;
}

// Each design-system story module adds its entry here.
export const stories: StoryEntry[] = [
  { title: 'Avatar', Story: AvatarStory },
  { title: 'Banner', Story: BannerStory },
  { title: 'Button', Story: ButtonStory },
  { title: 'Card', Story: CardStory },
  { title: 'Divider', Story: DividerStory },
  { title: 'Drawer', Story: DrawerStory },
  { title: 'Icon', Story: IconStory },
  { title: 'Link', Story: LinkStory },
  { title: 'StickyContainer', Story: StickyContainerStory },
  { title: 'Tabs', Story: TabsStory },
  { title: 'Tag', Story: TagStory },
  { title: 'Text', Story: TextStory },
  { title: 'Toggle', Story: ToggleStory },
  { title: 'Accordion', Story: AccordionStory },
  { title: 'AdPush', Story: AdPushStory },
  { title: 'Checkbox', Story: CheckboxStory },
  { title: 'Footer', Story: FooterStory },
  { title: 'InputText', Story: InputTextStory },
  { title: 'Modal', Story: ModalStory },
  { title: 'Password input', Story: PasswordInputStory },
  { title: 'Phone', Story: PhoneStory },
  { title: 'ProgressBar', Story: ProgressBarStory },
  { title: 'RadioButton', Story: RadioButtonGroupStory },
  { title: 'SelectBox', Story: SelectBoxStory },
  { title: 'SubHeader', Story: SubHeaderStory },
  { title: 'TextIcon', Story: TextIconStory },
  { title: 'Timer', Story: TimerStory },
  { title: 'Toast', Story: ToastStory },
  { title: 'LegacyButton', Story: LegacyButtonStory },
  { title: 'LegacyCard', Story: LegacyCardStory },
  { title: 'LoadingErrorBoundary', Story: LoadingErrorBoundaryStory },
  { title: 'AppLayout', Story: AppLayoutStory },
  { title: 'FormFieldAdapters', Story: FormFieldAdaptersStory },
  { title: 'TextWithLabel', Story: TextWithLabelStory },
  { title: 'Flag', Story: FlagStory },
  { title: 'Gradient', Story: GradientStory },
];
