import { Color } from '@/designSystem/tokens';

// The brand's orange is too light for text on the light backgrounds: its darker shade keeps the contrast.
export const PRIMARY_TEXT = Color.PRIMARY_HOVER;
