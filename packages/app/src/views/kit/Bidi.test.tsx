/*
 * Checks direction isolation in both forms: `BidiRuns`, which wraps only the Latin runs of a
 * right-to-left sentence, and `Bidi`, which wraps a whole text. Both are read back through `runs`,
 * which turns the rendered `bdi` elements into pairs of direction and text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bidi, BidiRuns } from './Bidi.tsx';

/** Each isolated run of a rendering, with its direction, and the text around them. */
function runs(node: React.ReactElement): { isolated: [string | null, string][]; text: string } {
  const { container } = render(<p>{node}</p>);
  const isolated = [...container.querySelectorAll('bdi')].map((b): [string | null, string] => [b.getAttribute('dir'), b.textContent ?? '']);
  return { isolated, text: container.textContent ?? '' };
}

describe('Bidi', () => {
  // Each row holds a name, the input and the expected `bdi` pairs in reading order; an empty list
  // means that nothing is wrapped.
  it.each<[string, string, [string | null, string][]]>([
    ['the offline sheet\'s command in an Arabic sentence, its full stop left outside',
      'شغّل وحدة التحكم بالأمر npm start -- --lan.', [['ltr', 'npm start -- --lan']]],
    ['a switch that starts with its dashes', 'ابدأ بالخيار --lan الآن', [['ltr', '--lan']]],
    ['two Latin runs apart', 'افتح Quest 3 ثم USB', [['ltr', 'Quest 3'], ['ltr', 'USB']]],
    ['an English sentence, left as it is', 'Start the console with --lan (npm start -- --lan).', []],
  ])('BidiRuns isolates %s', (_name, text, isolated) => {
    const r = runs(<BidiRuns text={text} />);
    expect(r.isolated).toEqual(isolated);
    // Splitting the sentence into runs must neither drop nor repeat a character, so the joined
    // text equals the input.
    expect(r.text).toBe(text);
  });

  it.each<[string, string, 'ltr' | 'rtl']>([
    ['an answer letter with its bracket', 'A)', 'ltr'],
    ['a serial tail with its ellipsis', '…AUTH', 'ltr'],
    ['an English explanation with its full stop', 'The Moon has no air.', 'ltr'],
    ['an Arabic scene description', 'القمر بلا هواء.', 'rtl'],
  ])('Bidi gives %s its own direction', (_name, text, dir) => {
    expect(runs(<Bidi text={text} />).isolated).toEqual([[dir, text]]);
  });
});
