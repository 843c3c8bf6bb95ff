import type { CardVisual } from '@/api';

export const EventEmitterCardVisualPicker = {
  CARD_VISUAL_PICKER: 'CardVisualPicker',
} as const;

declare module '@/core/events' {
  interface AppEvents {
    /** The visual chosen in the picker drawer, for the design step's form. */
    CardVisualPicker: CardVisual;
  }
}
