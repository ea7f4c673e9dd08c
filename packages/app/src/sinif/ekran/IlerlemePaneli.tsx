// Every student's progress in the own-pace quiz, on the console and large on the projector.
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useL } from '../../l10n/DilBaglami.tsx';
import { AvatarSimge } from '../AvatarSimge.tsx';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { gosterilenSoru, ilerlemeSirasi, msSaat } from './ortak/hesap.ts';

/**
 * The buyuk flag changes only sizes, spacing and the background; the rows and their order are the
 * same in both forms. CanliOyun uses the small one.
 */
export function IlerlemePaneli({ istemci, buyuk }: { istemci: SinifIstemci; buyuk: boolean }) {
  const l = useL();
  // The heading counts from this same list, so its numbers match the rows below. With 20 rows of
  // which 12 have bitti set, it gets 12 and 20.
  const satirlar = ilerlemeSirasi(istemci.ilerleme);
  // Progress rows are matched to avatars by player id through the room's player list. A player
  // missing there, or a missing room state, gives a null avatar and the row is still drawn.
  const avatar = new Map((istemci.odaDurumu?.oyuncular ?? []).map((p) => [p.id, p.avatar]));
  const boy = buyuk ? 26 : 16;
  // A row with an empty name shows the player's id instead. The bar's share is held between 0 and
  // 1 before it becomes a percentage: 3 of 10 gives 30, and 11 of 10 would stay at 100. A total of
  // 0 gives 0 and avoids the division.
  return (
    <Card data-key="ilerleme-paneli" sx={{ p: 2, bgcolor: buyuk ? 'transparent' : undefined }}>
      <Typography variant={buyuk ? 'h4' : 'subtitle1'} sx={{ mb: 1 }}>
        {l.oyunHerkesKendiHizindaBitirdi(satirlar.filter((s) => s.bitti).length, satirlar.length)}
      </Typography>
      {satirlar.length === 0 && <Typography color="text.secondary">{l.oyunOgrencilerBekleniyor}</Typography>}
      <Stack spacing={buyuk ? 2 : 1}>
        {satirlar.map((s) => (
          <Stack key={s.oyuncu} data-key={`ilerleme-${s.oyuncu}`}>
            <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
              <AvatarSimge avatar={avatar.get(s.oyuncu) ?? null} boyut={buyuk ? 44 : 28} />
              <Typography noWrap sx={{ flex: 1, fontSize: boy }}>{s.ad !== '' ? s.ad : s.oyuncu}</Typography>
              <Typography sx={{ fontWeight: 600, fontSize: boy, whiteSpace: 'pre' }}>{`✓ ${s.dogru}  ✗ ${s.yanlis}`}</Typography>
              <Typography sx={{ fontSize: boy, color: s.bitti ? '#30A46C' : 'text.secondary' }}>
                {s.bitti ? l.oyunBitti(msSaat(s.sureMs)) : l.oyunSoru(gosterilenSoru(s.no, s.toplam), s.toplam)}
              </Typography>
            </Stack>
            <LinearProgress
              variant="determinate"
              value={s.toplam > 0 ? Math.min(1, Math.max(0, s.no / s.toplam)) * 100 : 0}
              sx={{ mt: 0.5, height: buyuk ? 14 : 10, borderRadius: 5, '& .MuiLinearProgress-bar': s.bitti ? { bgcolor: '#30A46C' } : {} }}
            />
          </Stack>
        ))}
      </Stack>
    </Card>
  );
}
