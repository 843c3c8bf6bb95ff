import { formatWithMask } from 'react-native-mask-input';

import { BarcodeMasks } from '@/core/validators/barcodeMasks';

/** How the login screens name the customer: "Camille D." when both names are known, else the masked identifier. */
export function formatIdentifier(firstName?: string | null, lastName?: string | null, identifier?: string | null): string {
  if (firstName && lastName) return `${firstName} ${lastName.charAt(0)}.`;
  if (!identifier) return '';
  return formatWithMask({ text: identifier, mask: BarcodeMasks.DEFAULT }).masked;
}
