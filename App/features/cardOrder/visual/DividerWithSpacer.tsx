/*
 * Draws a divider with the same medium space above and below it.
 */
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

export function DividerWithSpacer() {
  return (
    <>
      <Spacer vertical={Spacing.MEDIUM} />
      <Divider />
      <Spacer vertical={Spacing.MEDIUM} />
    </>
  );
}
