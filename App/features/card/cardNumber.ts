/** The last 4 characters of a card number. */
export const getCardSuffix = (pan?: string) => pan?.slice(-4);

/** Letters are masked positions: they read as "X", in groups of four. */
export const formatPan = (pan: string) =>
  pan
    .replace(/[a-zA-Z]/g, 'X')
    .replace(/(.{4})/g, '$1 ')
    .trim();
