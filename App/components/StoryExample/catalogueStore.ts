import { createTestStore } from '@/core/startup/store/createTestStore';

let catalogueStore: ReturnType<typeof createTestStore> | undefined;

/**
 * The store of the catalogue's stories, built once on first use. Not at import: the app's entry loads the
 * catalogue modules too, and the store holder must keep the app's own store.
 */
export function getCatalogueStore() {
  catalogueStore ??= createTestStore();
  return catalogueStore;
}
