/*
 * Supplies the German texts of the dialog that confirms blocking a card.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The description says "mit der Endung", so cardNumber should be the last digits, not the full
 * number. The <0> tags wrap the part to be emphasised and must stay paired, in the plain text and
 * in its _parent-view variant.
 */
export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'Sie sind dabei, Ihre Karte zu sperren',
  'title_parent-view': 'Sie sind dabei, die Karte von {{cardOwner}}zu kündigen.',
  description: 'Nach der Sperrung Ihrer Karte mit der Endung {{cardNumber}} <0>können Sie diese nicht mehr verwenden, Ihr Konto bleibt jedoch aktiv</0>.\n\nUm weiterhin alle Dienste von Toriva nutzen zu können, müssen Sie anschließend eine neue Karte kaufen, entweder in einem Toriva-Shop oder online.',
  'description_parent-view': 'Nach der Sperrung der Karte mit der Endung {{cardNumber}} <0>kann diese nicht mehr verwendet werden, das Konto bleibt jedoch aktiv</0>.\n\nUm weiterhin alle Dienste von Toriva nutzen zu können, muss anschließend eine neue Karte gekauft werden, entweder in einem Toriva-Shop oder online.',
  'confirm-opposition': 'Sperrung bestätigen',
  'cancel-opposition': 'Abbrechen',
};
