// The ready lessons: one card per lesson with its tags, outcomes, errors and start button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { Bidi } from '../../views/kit/Bidi.tsx';
import { DersAdimTuru, type HazirDers } from '../ders/HazirDers.ts';
import { sutunlar } from './ortak/hesap.ts';
import { BolumBasligi, SinifSayfa, useGenislik } from './ortak/parcalar.tsx';
import HelpIcon from '@mui/icons-material/Help';
import ListIcon from '@mui/icons-material/List';
import PeopleIcon from '@mui/icons-material/People';
import PlayIcon from '@mui/icons-material/PlayArrow';
import SchoolIcon from '@mui/icons-material/School';
import TimerIcon from '@mui/icons-material/Timer';

/**
 * hatalar holds the messages of single lessons by lesson id, and a lesson without an entry counts
 * as having none. hata is one message for the list as a whole. Neither it nor yukleniyor hides the
 * cards, so lessons already present stay visible beside them.
 */
export interface HazirDerslerListesiProps {
  dersler: readonly HazirDers[];
  hatalar: ReadonlyMap<string, readonly string[]>;
  baslat: (d: HazirDers) => void;
  yukleniyor: boolean;
  hata: string | null;
  oyuncuSayisi: number;
}

/** A tag's text keeps its own reading order: "Grades 4-6" or "10+" would turn around in a right-to-left line. */
function Etiket({ ikon, metin }: { ikon: ReactNode; metin: string }) {
  // A minimum width of 0 lets the tag become narrower than its text, which noWrap then cuts off
  // with an ellipsis.
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', px: 1, py: 0.25, borderRadius: 1, bgcolor: 'action.selected', minWidth: 0, '& svg': { fontSize: 16 } }}>
      {ikon}
      <Typography variant="body2" noWrap><Bidi text={metin} /></Typography>
    </Stack>
  );
}

/**
 * A single message in hatalar is enough to disable the start button, and all messages are listed
 * above it. An outcome whose teyit is false stays visible but is marked three times: by a warning
 * border, by other wording on the chip and by a note in its tooltip.
 */
function DersKarti({ ders, hatalar, baslat, genislik }: { ders: HazirDers; hatalar: readonly string[]; baslat: () => void; genislik: number }) {
  const l = useL();
  // Adds up the questions of the yarisma steps only. Two such steps with 5 and 3 questions and an
  // araSoru step with 2 give 8. At 0 the tag is not shown.
  const yarismaSorusu = ders.adimlar.filter((a) => a.tur === DersAdimTuru.yarisma).reduce((s, a) => s + a.sorular.length, 0);
  // The card is a column whose empty stretching box takes up the spare height. That pushes the
  // start button to the bottom, so the buttons of cards in the same row line up even when their
  // texts differ in length.
  return (
    <Card data-key={`ders-kart-${ders.id}`} sx={{ width: genislik, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {/* A lesson in another language than the panel's keeps its own writing direction. */}
      <Typography variant="h6" dir="auto" sx={{ textAlign: 'start' }}>{ders.baslik}</Typography>
      <Stack direction="row" spacing={0.75} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Etiket ikon={<PeopleIcon />} metin={ders.sinif} />
        <Etiket ikon={<TimerIcon />} metin={l.sureDk(ders.sureDk)} />
        <Etiket ikon={<ListIcon />} metin={l.dersAdim(ders.adimlar.length)} />
        {yarismaSorusu > 0 && <Etiket ikon={<HelpIcon />} metin={l.dersSorulukYarisma(yarismaSorusu)} />}
      </Stack>
      {ders.ozet !== '' && <Typography variant="body2" dir="auto" sx={{ textAlign: 'start' }}>{ders.ozet}</Typography>}
      <Typography variant="subtitle2">{l.dersKazanimlar}</Typography>
      <Stack direction="row" spacing={0.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {ders.kazanimlar.map((k, i) => (
          <Tooltip key={i} describeChild title={k.teyit ? `${k.program}: ${k.metin}` : `${k.program}: ${k.metin} (${l.dersKodTeyitEdilecek})`}>
            <Chip size="small" label={<bdi>{k.teyit ? k.kod : l.dersTeyitEdilecek(k.kod)}</bdi>} variant="outlined" sx={k.teyit ? {} : { borderColor: 'warning.main' }} />
          </Tooltip>
        ))}
      </Stack>
      {hatalar.length > 0 && (
        <Box data-key={`ders-hata-${ders.id}`}>
          {hatalar.map((h, i) => <Typography key={i} variant="body2" color="error">{`• ${h}`}</Typography>)}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      <Button data-key={`ders-baslat-${ders.id}`} variant="contained" startIcon={<PlayIcon />} disabled={hatalar.length > 0} onClick={baslat}>
        {l.dersDersiBaslat}
      </Button>
    </Card>
  );
}

/**
 * Passes each lesson to its card together with its own messages, and binds the lesson into the
 * start callback so that the card need not hand it back.
 */
export function HazirDerslerListesi({ dersler, hatalar, baslat, yukleniyor, hata, oyuncuSayisi }: HazirDerslerListesiProps) {
  const l = useL();
  const [olc, genislik] = useGenislik();
  // The measured width is raised to at least 1, so the column calculation never gets 0. The
  // resulting width goes to each card, which keeps them all equally wide.
  const kolon = sutunlar(3, Math.max(genislik, 1), 330);
  // With no players a note appears, but the start buttons stay usable, since only a lesson's own
  // messages disable them. The ref sits on the row of cards because that is the width the columns
  // have to share.
  return (
    <SinifSayfa maksGenislik={1100}>
      <BolumBasligi baslik={l.dersHazirDersler} ikon={<SchoolIcon />} sag={<Typography color="text.secondary">{l.dersDers(dersler.length)}</Typography>} />
      <Typography sx={{ mb: 1 }}>{l.dersDersiBaslatinSahnelerSorularVe}</Typography>
      {oyuncuSayisi === 0 && <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>{l.dersHenuzBagliGozlukYokDers}</Typography>}
      {yukleniyor && <CircularProgress sx={{ mx: 'auto', my: 2 }} />}
      {hata !== null && <Typography color="error" sx={{ mb: 1 }}>{hata}</Typography>}
      <Stack ref={olc} direction="row" spacing={1.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {dersler.map((d) => <DersKarti key={d.id} ders={d} hatalar={hatalar.get(d.id) ?? []} baslat={() => baslat(d)} genislik={kolon.genislik} />)}
      </Stack>
    </SinifSayfa>
  );
}
