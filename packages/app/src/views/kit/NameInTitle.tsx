/** A one-line title made of a sentence around a name ("Live polls · Launch night"), the name cut at its own end. */
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

// Never part of a translated sentence nor of a name: where the sentence puts the name.
const SLOT = '\u0000';

/**
 * The sentence's text before and after the name. The localized texts are functions of the name, so
 * the name's place is found by asking for the sentence around a mark; a sentence without the name
 * is all "before".
 */
export function textAroundName(sentence: (name: string) => string): [string, string] {
  const text = sentence(SLOT);
  const at = text.indexOf(SLOT);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + SLOT.length)];
}

/** Whether a name too long for the sentence's line takes a line of its own: never, on a phone, or always. */
export type NameLine = 'never' | 'phone' | 'always';

const WRAP = { never: 'nowrap', phone: { xs: 'wrap', sm: 'nowrap' }, always: 'wrap' } as const;
// On one line the sentence leaves the name two fifths of it; on a line of its own it is whole while it fits.
const SENTENCE_WIDTH = { never: '60%', phone: { xs: '100%', sm: '60%' }, always: '100%' } as const;
const namePart = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The sentence and the name as boxes of one line: the name in its own direction, so a Latin name in an
 * Arabic sentence loses its end to the ellipsis, not its start.
 */
export function NameInTitle({ sentence, name, nameLine = 'never', sx, ...rest }: {
  sentence: (name: string) => string;
  name: string;
  nameLine?: NameLine;
  sx?: SxProps<Theme>;
} & Omit<TypographyProps, 'children' | 'sx'>) {
  const [before, after] = textAroundName(sentence);
  const sentencePart = { flex: 'none', maxWidth: SENTENCE_WIDTH[nameLine], overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <Typography {...rest} sx={[{ display: 'flex', flexWrap: WRAP[nameLine], minWidth: 0, whiteSpace: 'pre' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {before !== '' && <Box component="span" sx={sentencePart}>{before}</Box>}
      <bdi dir="auto" style={namePart}>{name}</bdi>
      {after !== '' && <Box component="span" sx={sentencePart}>{after}</Box>}
    </Typography>
  );
}
