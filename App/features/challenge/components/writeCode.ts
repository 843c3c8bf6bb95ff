const normalize = (text: string) => text.toUpperCase().replace(/\s/g, '');

/**
 * The code after `typed` reached cell `index`, and the cell to focus next. The cell's text may hold the
 * character it showed plus the new one; several new characters are a pasted or offered code.
 */
export function writeCode(
  code: string,
  length: number,
  index: number,
  typed: string,
): { code: string; nextFocus: number } {
  const cells = Array.from({ length }, (_, position) => code[position] ?? '');
  const shown = (cells[index] ?? '').trim();
  let incoming = normalize(typed);
  if (shown && incoming.length > 1 && incoming.startsWith(shown)) incoming = incoming.slice(shown.length);
  else if (shown && incoming.length > 1 && incoming.endsWith(shown)) incoming = incoming.slice(0, -shown.length);

  if (incoming === '') {
    cells[index] = '';
    return { code: trimEnd(cells), nextFocus: Math.max(index - 1, 0) };
  }
  [...incoming].slice(0, length - index).forEach((character, offset) => {
    cells[index + offset] = character;
  });
  // Cells left empty before a typed one hold a blank, so every character keeps its position.
  const lastWritten = Math.min(index + incoming.length, length) - 1;
  for (let position = 0; position < lastWritten; position += 1) if (!cells[position]) cells[position] = ' ';
  return { code: trimEnd(cells), nextFocus: lastWritten + 1 };
}

function trimEnd(cells: string[]): string {
  return cells.join('').replace(/\s+$/, '');
}
