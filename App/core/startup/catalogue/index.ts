export { action } from './actions';
export { buildCatalogue, type CatalogueGroup, type CatalogueStory, type StoryRegistration } from './buildCatalogue';
export { CatalogueRunner } from './CatalogueRunner';
export {
  DecoratorCentered,
  DecoratorCenteredPadded,
  DecoratorDarkBackground,
  DecoratorSection,
  DecoratorSectionDark,
  DecoratorSpace,
  DecoratorText,
  DecoratorTitle,
  DecoratorView,
  DecoratorViewFullWidth,
  DecoratorWhiteView,
  StorybookDecorator,
} from './decorators';
export type { Args, ArgType, ArgTypes, ControlKind, Decorator, StoryMeta, StoryModule, StoryObject } from './storyTypes';
