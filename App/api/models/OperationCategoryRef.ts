/**
 * Refers to a category by id and translation key, not by display text.
 */
export interface OperationCategoryRef {
  id?: string;
  i18nKey?: string;
}
