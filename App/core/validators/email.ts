// Any top-level domain of two letters or more: ".email" and ".consulting" are real addresses.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]{2,}\.[A-Z]{2,}$/i;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** "..." and the last two characters before "@", then the domain; "" without an address. */
export function hidePartOfEmail(email?: string | null): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  const localPart = at === -1 ? email : email.slice(0, at);
  const domain = at === -1 ? '' : email.slice(at + 1);
  return `...${localPart.slice(-2)}@${domain}`;
}
