/*
 * Turns a raw option list into poll labels, or throws when it is no list or the count is out of
 * range.
 */
import { HubError } from '../errors.ts';
import type { Json } from '../json.ts';
import { isNone, textForm, wrongType } from './args.ts';

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 8;

/** `_labels`: the option texts trimmed, blanks dropped, in order; 2 to 8 of them. */
export function _labels(value: Json | undefined, name = 'p_options'): string[] {
  if (!isNone(value) && !Array.isArray(value)) throw wrongType(name, 'liste');
  // A missing value becomes an empty list, which the count below refuses.
  const labels = (value ?? []).map((v) => (v === null ? '' : textForm(v).trim())).filter((s) => s !== '');
  if (labels.length < MIN_OPTIONS || labels.length > MAX_OPTIONS) {
    throw new HubError(400, '22023', 'Anket 2–8 seçenek içermeli');
  }
  return labels;
}
