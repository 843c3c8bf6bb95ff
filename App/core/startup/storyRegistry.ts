import * as AtomicDesignStories from '@/core/startup/catalogue/AtomicDesign.stories';
import {
  DecoratorCentered,
  DecoratorCenteredPadded,
  DecoratorView,
  DecoratorViewFullWidth,
  StorybookDecorator,
} from '@/core/startup/catalogue/decorators';
import type { StoryRegistration } from '@/core/startup/catalogue';
import * as LegacyButtonStories from '@/components/Button/Button.stories';
import * as LegacyCardStories from '@/components/SwipeView/SwipeView.stories';
import * as AvatarStories from '@/designSystem/atoms/Avatar/Avatar.stories';
import * as BannerStories from '@/designSystem/atoms/Banner/Banner.stories';
import * as ButtonStories from '@/designSystem/atoms/Button/Button.stories';
import * as CardStories from '@/designSystem/atoms/Card/Card.stories';
import * as DividerStories from '@/designSystem/atoms/Divider/Divider.stories';
import * as DrawerStories from '@/designSystem/atoms/Drawer/Drawer.stories';
import * as FlagStories from '@/designSystem/atoms/Flag/Flag.stories';
import * as GradientStories from '@/designSystem/atoms/Gradient/Gradient.stories';
import * as IconStories from '@/designSystem/atoms/Icon/Icon.stories';
import * as LinkStories from '@/designSystem/atoms/Link/Link.stories';
import * as StickyContainerStories from '@/designSystem/atoms/StickyContainer/StickyContainer.stories';
import * as TabsStories from '@/designSystem/atoms/Tabs/Tabs.stories';
import * as TagStories from '@/designSystem/atoms/Tag/Tag.stories';
import * as TextStories from '@/designSystem/atoms/Text/Text.stories';
import * as ToggleStories from '@/designSystem/atoms/Toggle/Toggle.stories';
import * as AccordionStories from '@/designSystem/molecules/Accordion/Accordion.stories';
import * as AdPushStories from '@/designSystem/molecules/AdPush/AdPush.stories';
import * as CheckboxStories from '@/designSystem/molecules/Checkbox/Checkbox.stories';
import * as CodeKeyboardStories from '@/designSystem/molecules/CodeKeyboard/CodeKeyboard.stories';
import * as DatePickerStories from '@/designSystem/molecules/DatePicker/DatePicker.stories';
import * as FooterStories from '@/designSystem/molecules/Footer/Footer.stories';
import * as InputPhoneStories from '@/designSystem/molecules/InputPhone/InputPhone.stories';
import * as InputTextStories from '@/designSystem/molecules/InputText/InputText.stories';
import * as ModalStories from '@/designSystem/molecules/Modal/Modal.stories';
import * as PasswordInputStories from '@/designSystem/molecules/PasswordInput/PasswordInput.stories';
import * as ProgressBarStories from '@/designSystem/molecules/ProgressBar/ProgressBar.stories';
import * as RadioButtonGroupStories from '@/designSystem/molecules/RadioButtonGroup/RadioButtonGroup.stories';
import * as SelectBoxStories from '@/designSystem/molecules/SelectBox/SelectBox.stories';
import * as SubHeaderStories from '@/designSystem/molecules/SubHeader/SubHeader.stories';
import * as TextIconStories from '@/designSystem/molecules/TextIcon/TextIcon.stories';
import * as TitleRowStories from '@/designSystem/molecules/TitleRow/TitleRow.stories';
import * as TimerStories from '@/designSystem/molecules/Timer/Timer.stories';
import * as ToastStories from '@/designSystem/molecules/Toast/Toast.stories';

/**
 * Every story module of the catalogue, in the order the list shows them: the atoms, the molecules, then the
 * other components. A new story module adds one line here; `decorators` wrap all of its stories.
 */
export const storyRegistrations: readonly StoryRegistration[] = [
  { module: AtomicDesignStories },
  // Atoms
  { module: AvatarStories, decorators: [DecoratorView] },
  { module: BannerStories, decorators: [DecoratorCenteredPadded] },
  { module: ButtonStories },
  { module: CardStories, decorators: [StorybookDecorator] },
  { module: DividerStories, decorators: [DecoratorView] },
  { module: DrawerStories },
  { module: IconStories, decorators: [DecoratorView] },
  { module: LinkStories, decorators: [DecoratorCentered] },
  { module: StickyContainerStories, decorators: [DecoratorViewFullWidth] },
  { module: TabsStories, decorators: [DecoratorViewFullWidth] },
  { module: TagStories, decorators: [DecoratorCentered] },
  { module: TextStories, decorators: [StorybookDecorator] },
  { module: ToggleStories, decorators: [StorybookDecorator] },
  // Molecules
  { module: AccordionStories, decorators: [DecoratorView] },
  { module: AdPushStories, decorators: [StorybookDecorator] },
  { module: CheckboxStories, decorators: [StorybookDecorator] },
  { module: CodeKeyboardStories, decorators: [StorybookDecorator] },
  { module: DatePickerStories },
  { module: FooterStories },
  { module: InputTextStories, decorators: [StorybookDecorator] },
  { module: ModalStories, decorators: [DecoratorCenteredPadded] },
  { module: PasswordInputStories, decorators: [DecoratorView] },
  // Other components
  { module: FlagStories, decorators: [DecoratorView] },
  { module: GradientStories, decorators: [DecoratorView] },
  { module: InputPhoneStories, decorators: [StorybookDecorator] },
  { module: ProgressBarStories, decorators: [DecoratorView] },
  { module: RadioButtonGroupStories, decorators: [DecoratorView] },
  { module: SelectBoxStories, decorators: [StorybookDecorator] },
  { module: SubHeaderStories, decorators: [DecoratorView] },
  { module: TextIconStories, decorators: [DecoratorView] },
  { module: TitleRowStories, decorators: [DecoratorView] },
  { module: TimerStories, decorators: [DecoratorView] },
  { module: ToastStories },
  { module: LegacyButtonStories, decorators: [DecoratorView] },
  { module: LegacyCardStories, decorators: [DecoratorView] },
];
