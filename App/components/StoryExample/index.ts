export { getCatalogueStore } from './catalogueStore';
export { StoryExample } from './StoryExample';
