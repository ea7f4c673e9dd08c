/*
 * Checks that a localized sentence function is cut into the text before and after the name, and
 * that the rendered title puts the pieces back together without losing a character.
 */
import { render } from '@testing-library/react';
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { NameInTitle, textAroundName } from './NameInTitle.tsx';

const ar = lookupAppLocalizations('ar');
const en = lookupAppLocalizations('en');

describe('a title with a name in it', () => {
  it.each<[string, (name: string) => string, [string, string]]>([
    ['the Arabic broadcast title', ar.yekranYayinEkrani, ['شاشة البث · ', '']],
    ['the English poll page title', en.anketCanliAnketler, ['Live polls · ', '']],
    ['a sentence that puts the name first', (n) => `${n} · Live polls`, ['', ' · Live polls']],
    ['a sentence without the name', () => 'Live polls', ['Live polls', '']],
  ])('splits %s around the name', (_case, sentence, parts) => {
    // The separator belongs to the text around the name, so its spaces must survive the cut: "Live
    // polls · " keeps its trailing one.
    expect(textAroundName(sentence)).toEqual(parts);
  });

  it('shows the sentence and the name whole, the name isolated in its own direction', () => {
    const { container } = render(<NameInTitle sentence={ar.yekranYayinEkrani} name="Grade 1, Hall" />);
    expect(container.textContent).toBe(ar.yekranYayinEkrani('Grade 1, Hall'));
    const name = container.querySelector('bdi');
    // With dir="auto" the browser takes the direction from the name's own letters, not from the
    // Arabic sentence.
    expect([name?.getAttribute('dir'), name?.textContent]).toEqual(['auto', 'Grade 1, Hall']);
  });
});
