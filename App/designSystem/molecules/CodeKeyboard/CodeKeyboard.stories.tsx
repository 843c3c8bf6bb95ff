import { action, DecoratorTitle } from '@/core/startup/catalogue';
import { NOOP } from '@/designSystem/NOOP';

import { CodeKeyboard } from './CodeKeyboard';
import { Variant } from './keys';

export default { title: 'Code keyboard', component: CodeKeyboard };

// The value never changes, so the pads stay as drawn; the actions panel shows each key reaching the input.
const input = { value: '', setValue: action('setValue') };

const PADS = [
  ['Basic', Variant.BASIC],
  ['Face ID', Variant.FACE_ID],
  ['Fingerprint', Variant.FINGERPRINT],
] as const;

export function MCodeKeyboard() {
  return (
    <>
      {PADS.map(([title, variant]) => (
        <CodeKeyboardExample key={variant} title={title} variant={variant} />
      ))}
    </>
  );
}
MCodeKeyboard.storyName = 'M - CodeKeyboard';

function CodeKeyboardExample({ title, variant }: { title: string; variant: Variant }) {
  return (
    <>
      <DecoratorTitle>{title}</DecoratorTitle>
      <CodeKeyboard variant={variant} input={input} onPressUseBiometry={NOOP} />
    </>
  );
}
