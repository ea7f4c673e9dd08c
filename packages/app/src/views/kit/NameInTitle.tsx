/** A one-line title made of a sentence around a name ("Live polls · Launch night"), the name cut at its own end. */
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

// The sentence stays whole while it leaves the name two fifths of the line; the name takes the room left.
const sentencePart = { flex: 'none', maxWidth: '60%', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const namePart = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The sentence and the name as boxes of one line: the name in its own direction, so a Latin name in an
 * Arabic sentence loses its end to the ellipsis, not its start. With `flexWrap: 'wrap'` in `sx` the name takes
 * a line of its own when it does not fit beside the sentence.
 */
export function NameInTitle({ sentence, name, sx, ...rest }: {
  sentence: (name: string) => string;
  name: string;
  sx?: SxProps<Theme>;
} & Omit<TypographyProps, 'children' | 'sx'>) {
  const [before, after] = textAroundName(sentence);
  return (
    <Typography {...rest} sx={[{ display: 'flex', minWidth: 0, whiteSpace: 'pre' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {before !== '' && <span style={sentencePart}>{before}</span>}
      <bdi dir="auto" style={namePart}>{name}</bdi>
      {after !== '' && <span style={sentencePart}>{after}</span>}
    </Typography>
  );
}
