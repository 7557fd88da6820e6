import type { SuggestionAnswer } from '@/services/search/types';
import type { SearchHistoryEntry } from '@/state/products';

import type { SearchTermEntry } from './types';

export const MAX_SUGGESTIONS = 10;

/**
 * A term that, trimmed, is empty or reads whole as a number: digits with sign, point and
 * exponent, an unsigned 0x, 0o or 0b integer, or a signed Infinity.
 */
export function isNumericTerm(term: string): boolean {
  const trimmed = term.trim();
  return trimmed === '' || !Number.isNaN(Number(trimmed));
}

/**
 * Whether a keystroke asks for suggestions: a text term of more than 3 characters, a numeric
 * one of at least 2 (UTF-16 code units, as the field counts them).
 */
export function asksForSuggestions(term: string): boolean {
  return isNumericTerm(term) ? term.length >= 2 : term.length > 3;
}

function responseOf(body: unknown): SuggestionAnswer['response'] {
  if (typeof body !== 'object' || body === null || !('response' in body)) return undefined;
  return (body as SuggestionAnswer).response;
}

/** The first min(numFound, 10) suggestions of an answer, in the service's order. */
export function suggestionEntries(body: unknown): SearchTermEntry[] {
  const response = responseOf(body);
  const found = Number(response?.numFound ?? 0);
  const count = Number.isFinite(found) ? Math.max(0, Math.min(found, MAX_SUGGESTIONS)) : 0;
  const suggestions = Array.isArray(response?.suggestions) ? response.suggestions : [];
  return suggestions
    .slice(0, count)
    .filter((entry): entry is { q: string } => typeof entry?.q === 'string')
    .map(({ q }) => ({ name: q, uniqueId: q }));
}

export type HighlightPiece = { text: string; bold: boolean };

/**
 * The label cut at each occurrence of the lower-cased term, matched case for case, with that
 * text in bold between the pieces; so only occurrences written in lower case are bolded.
 */
export function labelHighlight(label: string, term: string): HighlightPiece[] {
  if (term === '') return [{ text: label, bold: false }];
  const needle = term.toLowerCase();
  const pieces: HighlightPiece[] = [];
  label.split(needle).forEach((text, index) => {
    if (index > 0) pieces.push({ text: needle, bold: true });
    if (text !== '') pieces.push({ text, bold: false });
  });
  return pieces;
}

/** The shortcuts to the scan screen stand in for suggestions while nothing is typed. */
export const showsScanPills = (term: string) => term === '';

export const showsSuggestions = (term: string, results: readonly SearchTermEntry[]) =>
  term.length >= 2 && results.length > 0;

export const showsHistory = (term: string, history: readonly SearchHistoryEntry[]) =>
  term === '' && history.length > 0;

/** A submit with nothing but blanks would search for nothing and fill the history with it. */
export const isSubmittable = (term: string) => term.trim() !== '';
