import { TextMedium, TextSmall, type AppTextProps } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

export interface SmallOperationAmountProps extends Omit<AppTextProps, 'color'> {
  /** Chooses the colour only; the text to show is the content. Absent counts as 0. */
  amount?: number;
  isSmall?: boolean;
}

/** Credits in green, debits and zero in black. */
export function SmallOperationAmount({ amount = 0, isSmall = false, ...props }: SmallOperationAmountProps) {
  const color = amount > 0 ? Color.SUCCESS : Color.BLACK;
  return isSmall ? <TextSmall color={color} {...props} /> : <TextMedium color={color} {...props} />;
}
