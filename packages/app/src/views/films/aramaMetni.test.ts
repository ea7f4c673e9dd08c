/*
 * Checks aramaMetni on whole strings, among them an emoji and circumflexed capitals that are only
 * lower-cased, not folded.
 */
import { describe, expect, it } from 'vitest';
import { aramaMetni } from './aramaMetni.ts';

describe('the search key of a text', () => {
  it.each([
    ['KUBBE GÖSTERİSİ', 'kubbe gosterisi'],
    ['Işık Şöleni', 'isik soleni'],
    ['ÂÎÛ âîû', 'âîû aiu'],
    ['Çağ 🎬 Ü', 'cag 🎬 u'],
  ])('%s → %s', (text, key) => {
    expect(aramaMetni(text)).toBe(key);
  });
});
