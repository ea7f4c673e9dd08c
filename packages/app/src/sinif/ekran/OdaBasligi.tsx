// The classroom app bar's title: the app's name and the room code.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * The title with the room code in it. A narrow bar shortens the text before the code and keeps the
 * code whole, in either writing direction: the students need the code to join.
 */
export function OdaBasligi({ metin, kod }: { metin: string; kod: string }) {
  const i = metin.lastIndexOf(kod);
  const bas = i < 0 ? metin : metin.slice(0, i);
  const son = i < 0 ? '' : metin.slice(i);
  return (
    <Typography data-key="sinif-baslik" variant="h6" component="div" sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      {/* pre keeps the space before the code, which nowrap would drop at the end of its box */}
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>{bas}</Box>
      {son !== '' && <Box component="span" data-key="sinif-baslik-kod" sx={{ flex: 'none', whiteSpace: 'nowrap' }}>{son}</Box>}
    </Typography>
  );
}
