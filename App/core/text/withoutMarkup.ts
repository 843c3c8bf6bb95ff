/** The plain text of a rich-text message, for a place that shows text only (a label, a button): its tags dropped. */
export const withoutMarkup = (text: string): string => text.replace(/<\/?\d+>/g, '');
