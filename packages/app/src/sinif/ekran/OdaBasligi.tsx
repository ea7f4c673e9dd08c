// The classroom app bar's title: the app's name and the room code.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textDir } from '../../views/kit/Bidi.tsx';

/** The spaces and marks between the name and the code go with the code, so a shortened name loses none of them. */
const AYRAC_SONU = /[\s\p{P}\p{S}]*$/u;

/**
 * The title with the room code in it. A narrow bar shortens the name at its own end and keeps the
 * code whole, in either writing direction: the students need the code to join.
 */
export function OdaBasligi({ metin, kod }: { metin: string; kod: string }) {
  const i = metin.lastIndexOf(kod);
  const ad = i < 0 ? metin : metin.slice(0, i).replace(AYRAC_SONU, '');
  const son = metin.slice(ad.length);
  return (
    <Typography data-key="sinif-baslik" variant="h6" component="div" sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      {/* in the name's own direction, so the ellipsis falls at its end even inside a line of the other direction */}
      <Box component="bdi" dir={textDir(ad)} sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{ad}</Box>
      {son !== '' && <Box component="span" data-key="sinif-baslik-kod" sx={{ flex: 'none', whiteSpace: 'pre' }}>{son}</Box>}
    </Typography>
  );
}
