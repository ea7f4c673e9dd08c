// A player as a chip: avatar or answer mark, name, remote and offline marks, points.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useL } from '../../l10n/DilBaglami.tsx';
import { AvatarSimge } from '../AvatarSimge.tsx';
import type { SinifOyuncu } from '../kayitlar/SinifOyuncu.ts';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import GlobeIcon from '@mui/icons-material/Language';
import PanoramaIcon from '@mui/icons-material/Panorama';
import WifiOffIcon from '@mui/icons-material/WifiOff';

/**
 * Only oyuncu is required. The lobby adds just renk, so there the round mark appears only for a
 * player without an avatar.
 */
export interface OyuncuCipiProps {
  oyuncu: SinifOyuncu;
  renk?: string | null;
  cevapladi?: boolean;
  /**
   * Three states: null is not judged, while true and false are verdicts. The code therefore tests
   * for null explicitly, as a plain truth test would treat wrong as not judged.
   */
  dogru?: boolean | null;
}

export function OyuncuCipi({ oyuncu, renk = null, cevapladi = false, dogru = null }: OyuncuCipiProps) {
  const l = useL();
  // Chooses the round mark over the avatar: for a verdict, for a given answer, or when there is no
  // avatar to draw.
  const isaret = dogru !== null || cevapladi || oyuncu.avatar === null;
  // A verdict outranks the team colour, which remains visible on the chip's border. With dogru
  // false and a team colour, the circle is red.
  const dolgu = dogru === true ? '#30A46C' : dogru === false ? '#E5484D' : (renk ?? 'secondary.dark');
  // An answer without a verdict gets the same tick as a correct one, but on the team or default
  // fill, and without the image role and label.
  const Ikon = dogru === true ? CheckIcon : dogru === false ? CloseIcon : cevapladi ? CheckIcon : PanoramaIcon;
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ alignItems: 'center', maxWidth: 240, border: 2, borderColor: renk ?? 'divider', borderRadius: 5, px: 0.75, py: 0.5, bgcolor: 'background.paper' }}
    >
      {isaret ? (
        <Box
          role={dogru !== null ? 'img' : undefined}
          aria-label={dogru === null ? undefined : dogru ? l.lobiDogru : l.lobiYanlis}
          sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: dolgu, display: 'flex', alignItems: 'center', justifyContent: 'center', color: renk || dogru !== null ? '#fff' : 'secondary.contrastText', flex: 'none' }}
        >
          <Ikon sx={{ fontSize: 20 }} />
        </Box>
      ) : (
        <AvatarSimge avatar={oyuncu.avatar} boyut={36} soluk={!oyuncu.bagli} />
      )}
      {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
      <Typography noWrap dir="auto" sx={{ fontWeight: 500, textDecoration: oyuncu.bagli ? 'none' : 'line-through', minWidth: 0, textAlign: 'left' }}>{oyuncu.ad}</Typography>
      {oyuncu.uzaktan && <GlobeIcon color="primary" aria-label={l.lobiUzaktan} sx={{ fontSize: 16 }} />}
      {!oyuncu.bagli && <WifiOffIcon color="error" aria-label={l.lobiKopuk} sx={{ fontSize: 16 }} />}
      {oyuncu.puan > 0 && <Typography color="text.secondary" sx={{ pr: 0.5 }}>{oyuncu.puan}</Typography>}
    </Stack>
  );
}
