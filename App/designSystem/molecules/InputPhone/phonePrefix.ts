/** "+" and the calling code; "" without a code. */
export function getFullPhonePrefix(phonePrefix?: number): string {
  return phonePrefix === undefined ? '' : `+${phonePrefix}`;
}

/** The text without as many leading characters as the prefix has, then without leading blanks; unchecked. */
export function removeFullPhonePrefix(text: string, fullPrefix?: string): string {
  return text.slice(fullPrefix?.length ?? 0).trimStart();
}
