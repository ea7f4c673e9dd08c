/*
 * Checks that the send icons on poll buttons are mirrored in a right-to-left language and left
 * alone in a left-to-right one. A table of buttons is crossed with a table of languages, and every
 * pairing renders its view under a matching theme and reads the icon's computed transform. Three
 * buttons and two languages make six tests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { PollOption } from '../../models/option.ts';
import { Poll, type PollStatus } from '../../models/poll.ts';
import { daskelTheme } from '../../root/theme.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { GroupPollComposeDialog } from './GroupPollComposeDialog.tsx';
import { PollResultCard } from './PollResultCard.tsx';

afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * The id is fixed to p, which is why both poll cards below are found under poll-launch-p.
 */
const poll = (status: PollStatus) => new Poll('p', 'Q?', status, false, [], [new PollOption('a', 'A', 0, 0), new PollOption('b', 'B', 0, 1)]);

/**
 * Views are functions so that their elements are created inside the running test, after its
 * language is set.
 */
const buttons: [string, string, () => ReactNode][] = [
  ['the group poll dialog’s start button', 'group-poll-send', () => <GroupPollComposeDialog groupCount={1} onClose={() => undefined} />],
  ['the send button of a draft poll', 'poll-launch-p', () => <PollResultCard poll={poll('draft')} busy={false} onStatus={() => undefined} />],
  ['the reopen button of a closed poll', 'poll-launch-p', () => <PollResultCard poll={poll('closed')} busy={false} onStatus={() => undefined} />],
];

/** The horizontal scale of the icon at the start of a button. */
function iconScale(key: string): string {
  // Searches the whole document and not the render container, because a MUI Dialog is mounted in a
  // portal on the body. If the icon is missing, the next line throws and the test fails.
  const icon = document.querySelector(`[data-key="${key}"] .MuiButton-startIcon svg`)!;
  // The expected values are the declared text, scaleX(-1) or an empty string; a real browser would
  // report a matrix or none instead.
  return getComputedStyle(icon).transform;
}

/**
 * The description and language code come first because the test title fills its two %s from the
 * leading values.
 */
const cases = buttons.flatMap(([what, key, view]) =>
  ([['ar', 'rtl', 'scaleX(-1)'], ['en', 'ltr', '']] as const).map(([kod, dir, transform]) => [what, kod, key, view, dir, transform] as const),
);

describe('send icons of the poll screens', () => {
  it.each(cases)('point the way of reading in %s (%s): mirrored in Arabic, as they stand in English', (_what, kod, key, view, dir, transform) => {
    usePanelLanguage(kod);
    // Direction reaches the view through the theme and wording through the localisation provider,
    // so both have to agree with the language set above.
    render(
      <ThemeProvider theme={daskelTheme(dir, kod)}>
        <AppLocalizationsProvider>{view()}</AppLocalizationsProvider>
      </ThemeProvider>,
    );
    expect(iconScale(key)).toBe(transform);
  });
});
