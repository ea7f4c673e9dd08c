// The winner card and the ranking table, in a normal and a large (projector) form.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL } from '../../l10n/DilBaglami.tsx';
import { AvatarSimge } from '../AvatarSimge.tsx';
import type { OgrenciIlerleme } from '../kayitlar/OgrenciIlerleme.ts';
import { cssRenk } from '../kayitlar/renk.ts';
import type { SinifOzeti } from '../sinif_istemci.ts';
import { msSaat } from './ortak/hesap.ts';
import { SigdirSatir } from './ortak/parcalar.tsx';
import MedalIcon from '@mui/icons-material/MilitaryTech';
import TrophyIcon from '@mui/icons-material/EmojiEvents';

/** The winner card's title: "Game over", a tie between the leading teams, or the winning team. */
export function kazananBasligi(ozet: SinifOzeti, l: { sonucOyunBitti: string; sonucKazananTakim(ad: string): string; sinifBerabere(ad: string): string }): string {
  // With no winner the points aren't looked at, and the title only says that the game is over.
  const k = ozet.kazanan;
  if (!k) return l.sonucOyunBitti;
  const t = ozet.takimlar;
  // Comparing just the first two teams is enough only if the list is ordered by points, highest
  // first. With 30, 30 and 10 the first two names are joined by " & ". The filter compares with
  // the winner's points, so the winner has to be one of the leading teams.
  if (t.length >= 2 && t[0]!.puan === t[1]!.puan) {
    return l.sinifBerabere(t.filter((x) => x.puan === k.puan).map((x) => x.ad).join(' & '));
  }
  return l.sonucKazananTakim(k.ad);
}

export function KazananKarti({ ozet, buyuk }: { ozet: SinifOzeti; buyuk: boolean }) {
  const l = useL();
  const t = useTheme();
  const k = ozet.kazanan;
  // The winner's colour tints both border and background, with the theme's primary colour when
  // there is none. In a tie the title names several teams, but colour and points still come from
  // the one held as winner.
  const renk = k ? cssRenk(k.renk) : t.palette.primary.main;
  // One factor scales padding, icon and text together: the title is 26 normally and 26 * 2.4 =
  // 62.4 in the large form.
  const o = buyuk ? 2.4 : 1;
  return (
    <Box
      data-key="kazanan"
      sx={{ p: 2 * o, my: 1.5, borderRadius: 3, border: `2px solid ${renk}`, bgcolor: `color-mix(in srgb, ${renk} 18%, transparent)`, textAlign: 'center' }}
    >
      <TrophyIcon sx={{ fontSize: 48 * o, color: '#FFC53D' }} />
      {/* A long tie ("Unentschieden: Blau & Grün & Rot") shrinks to the card's width instead of being cut. */}
      <SigdirSatir data-key="kazanan-baslik" boyut={26 * o} style={{ fontWeight: 700, lineHeight: 1.5 }}>{kazananBasligi(ozet, l)}</SigdirSatir>
      {k && <Typography sx={{ fontSize: 18 * o }}>{l.sinifPuan(k.puan)}</Typography>}
    </Box>
  );
}

/**
 * Indexed by row position, so it needs one colour for each of the first three rows.
 */
const MADALYA = ['#FFC53D', '#B8BCC6', '#CD7F32'];

/**
 * Rows are drawn in the order received, and the first three get their trophy or medal by position
 * alone, so the list must arrive already ranked. From the fourth row on the record's own rank is
 * shown, or the position if it has none. An empty name falls back to the player id. A finished
 * player's line gives finishing place and time, an unfinished one's gives progress and time.
 */
export function SiralamaTablosu({ siralama, buyuk, avatarlar }: { siralama: readonly OgrenciIlerleme[]; buyuk: boolean; avatarlar: ReadonlyMap<string, string | null> }) {
  const l = useL();
  // Scales this table only; an avatar of 32 becomes 57.6 in the large form.
  const o = buyuk ? 1.8 : 1;
  return (
    <Stack data-key="siralama-tablosu" spacing={1 * o}>
      {siralama.map((s, i) => (
        <Stack key={s.oyuncu} data-key={`siralama-${s.oyuncu}`} direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <Box sx={{ width: 32 * o, textAlign: 'center', flex: 'none' }}>
            {i < 3 ? (
              (i === 0 ? <TrophyIcon aria-label="1." sx={{ color: MADALYA[0], fontSize: 26 * o }} /> : <MedalIcon aria-label={`${i + 1}.`} sx={{ color: MADALYA[i], fontSize: 26 * o }} />)
            ) : (
              <Typography sx={{ fontWeight: 700, fontSize: 16 * o }}>{s.sira ?? i + 1}</Typography>
            )}
          </Box>
          <AvatarSimge avatar={avatarlar.get(s.oyuncu) ?? null} boyut={32 * o} />
          <Stack sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 16 * o, fontWeight: 500 }}>{s.ad !== '' ? s.ad : s.oyuncu}</Typography>
            <Typography noWrap color="text.secondary" sx={{ fontSize: 13 * o }}>
              {s.bitti ? l.sonucBitirdiSure(String(s.bitisSirasi ?? '—'), msSaat(s.sureMs)) : l.sonucBitirmediSure(s.no, s.toplam, msSaat(s.sureMs))}
            </Typography>
          </Stack>
          <Typography sx={{ fontWeight: 700, fontSize: 16 * o, whiteSpace: 'pre' }}>{`✓ ${s.dogru}  ✗ ${s.yanlis}`}</Typography>
        </Stack>
      ))}
    </Stack>
  );
}
