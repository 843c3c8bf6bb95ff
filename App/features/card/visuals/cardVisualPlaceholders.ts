import { formatCardExpirationDate } from '@/core/dates';

import { formatPan } from '../cardNumber';

export interface CardVisualData {
  pan?: string;
  name?: string;
  endDate?: string;
  /** The two label lines of the expiry, already translated. */
  expiryLabels: { line1: string; line2: string };
}

/** The texts the server's SVG visuals carry, each replaced by one card datum. */
export function cardVisualPlaceholders({ pan, name, endDate, expiryLabels }: CardVisualData): readonly [string, string][] {
  return [
    ['1234 5678 9012 3456', pan ? formatPan(pan) : ''],
    ['NOM PRENOM', name ?? ''],
    ['12/26', endDate ? formatCardExpirationDate(endDate) : ''],
    ['EXPIRE', endDate ? expiryLabels.line1.toUpperCase() : ''],
    ['FIN', endDate ? expiryLabels.line2.toUpperCase() : ''],
  ];
}

const XML_ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

export const escapeXml = (text: string) => text.replace(/[&<>"']/g, (character) => XML_ENTITIES[character] ?? character);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Writes the card data into the SVG in one pass: a datum is escaped for XML and never scanned again,
 * so a holder named "JOSEFINE" keeps her "FIN" and a "&" neither breaks the picture nor adds markup.
 */
export function fillCardVisual(svg: string, data: CardVisualData): string {
  const placeholders = cardVisualPlaceholders(data);
  const values = new Map(placeholders.map(([placeholder, value]) => [placeholder, escapeXml(value)]));
  const pattern = new RegExp(placeholders.map(([placeholder]) => escapeRegExp(placeholder)).join('|'), 'g');
  return svg.replace(pattern, (placeholder) => values.get(placeholder) ?? placeholder);
}

/** The width the SVG is drawn at: its viewBox's proportions at the box height, else the box width. */
export function getDrawnWidth(svg: string, box: { width: number; height: number }): number {
  const viewBox = /viewBox=(["'])(.*?)\1/.exec(svg)?.[2];
  const [, , width, height] = (viewBox ?? '').split(' ').map(Number);
  if (width === undefined || height === undefined || !Number.isFinite(width) || !Number.isFinite(height)) return box.width;
  if (width === 0 || height === 0) return box.width;
  return (box.height * width) / height;
}
