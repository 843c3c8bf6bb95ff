import { Children, type ReactNode } from 'react';

import { TextStandard } from './Text';

const isBareText = (child: ReactNode): child is string | number => typeof child === 'string' || typeof child === 'number';

/**
 * Content for a container that takes either drawn children or a plain text: each run of strings and numbers becomes
 * one text, since on a phone React Native refuses a string directly inside a view.
 */
export function withBareTextWrapped(children: ReactNode): ReactNode {
  const pieces = Children.toArray(children);
  if (!pieces.some(isBareText)) return children;
  const wrapped: ReactNode[] = [];
  let run: (string | number)[] = [];
  const closeRun = () => {
    if (run.length > 0) wrapped.push(<TextStandard key={`text-${wrapped.length}`}>{run.join('')}</TextStandard>);
    run = [];
  };
  for (const piece of pieces) {
    if (isBareText(piece)) {
      run.push(piece);
    } else {
      closeRun();
      wrapped.push(piece);
    }
  }
  closeRun();
  return wrapped;
}
