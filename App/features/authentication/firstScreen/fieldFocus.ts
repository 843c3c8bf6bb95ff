import type { TextInput } from 'react-native';

type Selection = { start: number; end: number };

// On the web a text field's handle is the page's own input element.
const asPageInput = (field: TextInput | null) => field as unknown as HTMLInputElement | null;

/** The caret or selection of the field when it has the focus, else nothing. */
export function readFocusedSelection(field: TextInput | null): Selection | null {
  const node = asPageInput(field);
  if (!node || typeof document === 'undefined' || document.activeElement !== node) return null;
  return { start: node.selectionStart ?? 0, end: node.selectionEnd ?? 0 };
}

export function focusWithSelection(field: TextInput | null, selection: Selection) {
  const node = asPageInput(field);
  if (!node) return;
  node.focus();
  node.setSelectionRange?.(selection.start, selection.end);
}
