// The running lesson: the step, its clock, what to say, the students' task, the controls and all steps.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { AppLocalizations } from '@daskel/l10n';
import { useL } from '../../l10n/DilBaglami.tsx';
import { isolatedText } from '../../views/kit/Bidi.tsx';
import { AdimDurumu, type DersMotoru } from '../ders/DersMotoru.ts';
import { DersAdimTuru, type DersAdimi } from '../ders/HazirDers.ts';
import { SahneKatalogu, type SinifSahnesi } from '../sahneler.ts';
import { sureMetni } from './ortak/hesap.ts';
import { SinifSayfa } from './ortak/parcalar.tsx';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckIcon from '@mui/icons-material/Check';
import DoorIcon from '@mui/icons-material/DoorFront';
import FastForwardIcon from '@mui/icons-material/FastForward';
import FlagIcon from '@mui/icons-material/Flag';
import GlobeIcon from '@mui/icons-material/Language';
import HelpIcon from '@mui/icons-material/Help';
import MoreTimeIcon from '@mui/icons-material/MoreTime';
import PauseIcon from '@mui/icons-material/Pause';
import PersonIcon from '@mui/icons-material/Person';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import PlayIcon from '@mui/icons-material/PlayArrow';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import StopCircleIcon from '@mui/icons-material/StopCircle';
import TrophyIcon from '@mui/icons-material/EmojiEvents';
import { useNotifier } from '../../core/useNotifier.ts';
import { primaryContainerColors } from '../../root/theme.ts';

// The "say now" card: the scheme's container pair keeps its text readable (contrast above 4.5:1).
const simdiRenkleri = primaryContainerColors();

/**
 * The panel reads the lesson from motor and also steers it through that object. kapat is called
 * only from the view of a finished lesson, and bagliSayisi is shown only in the full layout.
 */
export interface DersAkisPaneliProps {
  motor: DersMotoru;
  kapat: () => void;
  kompakt: boolean;
  sahneler: readonly SinifSahnesi[];
  bagliSayisi: number;
}

/**
 * The step types are shared constants, so comparing with === is enough. A type not tested here,
 * such as sonuc, gets the flag.
 */
function turIkonu(t: DersAdimTuru): ReactNode {
  if (t === DersAdimTuru.giris) return <DoorIcon />;
  if (t === DersAdimTuru.kesif) return <GlobeIcon />;
  if (t === DersAdimTuru.araSoru) return <HelpIcon />;
  if (t === DersAdimTuru.yarisma) return <TrophyIcon />;
  return <FlagIcon />;
}

/** What the headsets do during a step. */
export function adimAyrintisi(a: DersAdimi, sahneler: readonly SinifSahnesi[], sonucGosteriliyor: boolean, l: AppLocalizations): string {
  // The sonucGosteriliyor argument matters only in the default branch; the introduction,
  // exploration and result steps ignore it.
  switch (a.tur) {
    case DersAdimTuru.giris: return l.dersGozluklerBeklemeOdasinda;
    case DersAdimTuru.kesif: {
      const ad = SahneKatalogu.ad(a.sahne, sahneler);
      return a.serbest ? l.dersKesifSerbestAcik(ad) : l.dersKesifSerbestKapali(ad);
    }
    case DersAdimTuru.sonuc: return l.dersSonucEkraniKapanisKonusmasi;
    // Handles the step types not named above, which are described by their number of questions. An
    // akis of 'birlikte' picks the wording for answering together, and any other value the
    // own-pace wording. Five questions with 'birlikte' give dersSoruBirlikte(5), and while results
    // are showing the note about them is added after a dot.
    default: {
      const m = a.akis === 'birlikte' ? l.dersSoruBirlikte(a.sorular.length) : l.dersSoruKendiHizinda(a.sorular.length);
      return sonucGosteriliyor ? `${m} · ${l.dersBittiSonucGosteriliyor}` : m;
    }
  }
}

/**
 * Needs a current step. DersAkisPaneli renders this header only after its own check for a missing
 * step, and that is what the non-null assertion below relies on.
 */
function Baslik({ motor }: { motor: DersMotoru }) {
  const l = useL();
  const a = motor.adim!;
  // adimNo counts from 0, so 1 is added for display. The lesson's remaining time is rounded up to
  // whole minutes: 61 seconds read as 2, 60 as 1, and only 0 seconds reads as 0. During a pause a
  // word in the warning colour replaces the step's clock.
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap variant="subtitle1" sx={{ fontWeight: 600 }}>{motor.ders.baslik}</Typography>
        <Typography data-key="ders-adim" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {l.dersAdim2(motor.adimNo + 1, motor.ders.adimlar.length, a.tur.ad(l), a.baslik)}
        </Typography>
      </Stack>
      <Stack sx={{ alignItems: 'flex-end' }}>
        <Typography data-key="ders-kalan" variant="h4" color={motor.duraklatildi ? 'warning.main' : undefined} sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {motor.duraklatildi ? l.dersDuraklatildi : sureMetni(motor.kalanSn)}
        </Typography>
        <Typography variant="caption">{l.dersDersDkKaldi(Math.ceil(motor.dersKalanSn / 60))}</Typography>
      </Stack>
    </Stack>
  );
}

/**
 * The buttons call the engine directly and keep no copy of its state. Their labels follow because
 * DersAkisPaneli listens to the engine and renders its children again.
 */
function Kontroller({ motor }: { motor: DersMotoru }) {
  const l = useL();
  const [soruyor, setSoruyor] = useState(false);
  // True on the final step: with four steps, adimNo 3 gives 3 + 1 >= 4. Only the button's label
  // depends on it, as the click calls sonraki in both cases.
  const sonAdim = motor.adimNo + 1 >= motor.ders.adimlar.length;
  // Pause and resume share one button that looks at duraklatildi when clicked. Ending the whole
  // lesson asks first: the dialog closes, then dersiBitir runs. Cancelling or dismissing the
  // dialog leaves the lesson as it is.
  return (
    <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', my: 1 }}>
      <Button data-key="ders-sonraki" variant="contained" size="large" startIcon={<SkipNextIcon />} onClick={() => motor.sonraki()}>
        {sonAdim ? l.dersDersiTamamla : l.dersSonrakiAdim}
      </Button>
      <Button data-key="ders-duraklat" variant="contained" color="secondary" size="large" startIcon={motor.duraklatildi ? <PlayIcon /> : <PauseIcon />} onClick={() => (motor.duraklatildi ? motor.devam() : motor.duraklat())}>
        {motor.duraklatildi ? l.devam : l.oyunDuraklat}
      </Button>
      <Button data-key="ders-atla" variant="outlined" size="large" startIcon={<FastForwardIcon />} onClick={() => motor.atla()}>{l.dersAtla}</Button>
      <Button data-key="ders-sure-ekle" variant="outlined" size="large" startIcon={<MoreTimeIcon />} onClick={() => motor.sureEkle()}>{l.ders1Dk}</Button>
      <Button data-key="ders-bitir" size="large" startIcon={<StopCircleIcon />} onClick={() => setSoruyor(true)}>{l.dersDersiBitir}</Button>
      <Dialog open={soruyor} onClose={() => setSoruyor(false)}>
        <DialogTitle>{l.dersDersBitirilsinMi}</DialogTitle>
        <DialogContent>{l.dersKalanAdimlarAtlanirSinifOda}</DialogContent>
        <DialogActions>
          <Button onClick={() => setSoruyor(false)}>{l.vazgec}</Button>
          <Button data-key="ders-bitir-onay" variant="contained" onClick={() => { setSoruyor(false); motor.dersiBitir(); }}>{l.dersDersiBitir}</Button>
        </DialogActions>
      </Dialog>
    </Stack>
  );
}

/**
 * The engine's durumlar list is read by the same index as the lesson's steps, so the two must stay
 * in the same order.
 */
function AdimSeridi({ motor }: { motor: DersMotoru }) {
  // A running, completed or skipped step shows its state as an icon; in any other state the icon
  // of the step's type remains. The cast is needed because turIkonu is typed as ReactNode while a
  // Chip wants an element, and each of its branches does return one.
  const ikon = (i: number, a: DersAdimi) => {
    const d = motor.durumlar[i];
    if (d === AdimDurumu.suruyor) return <PlayCircleIcon />;
    if (d === AdimDurumu.tamamlandi) return <CheckCircleIcon />;
    if (d === AdimDurumu.atlandi) return <RemoveCircleIcon />;
    return turIkonu(a.tur) as React.ReactElement;
  };
  // The title is isolated within the label because it may be in another language than the panel.
  // Without that, a left-to-right title in a right-to-left panel could pull the step number and
  // the time out of their places.
  return (
    <Stack direction="row" spacing={0.75} useFlexGap sx={{ flexWrap: 'wrap', mt: 2 }}>
      {motor.ders.adimlar.map((a, i) => (
        <Chip
          key={i} data-key={`ders-adim-${i}`} data-durum={motor.durumlar[i]} size="small" icon={ikon(i, a) as React.ReactElement}
          color={motor.durumlar[i] === AdimDurumu.suruyor ? 'primary' : 'default'}
          label={`${i + 1}. ${isolatedText(a.baslik)} · ${sureMetni(a.sureSn)}`}
        />
      ))}
    </Stack>
  );
}

/**
 * The closing view of a lesson. Its button only calls kapat and gives the engine no command.
 */
function Bitti({ motor, kapat }: { motor: DersMotoru; kapat: () => void }) {
  const l = useL();
  // The two counts cover only completed and skipped steps. With four completed and one skipped,
  // the text comes from dersAdimTamamAtlanan(4, 1); with nothing skipped, the shorter
  // dersAdimTamam is used.
  const tamam = motor.durumlar.filter((d) => d === AdimDurumu.tamamlandi).length;
  const atlanan = motor.durumlar.filter((d) => d === AdimDurumu.atlandi).length;
  return (
    <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <TrophyIcon sx={{ color: '#FFC53D' }} />
        <Typography data-key="ders-bitti" variant="h6">{l.dersDersBitti(motor.ders.baslik)}</Typography>
      </Stack>
      <Typography>{atlanan === 0 ? l.dersAdimTamam(tamam) : l.dersAdimTamamAtlanan(tamam, atlanan)}</Typography>
      <Button data-key="ders-kapat" variant="contained" startIcon={<CheckIcon />} onClick={kapat}>{l.dersDersEkraniniKapat}</Button>
    </Stack>
  );
}

/**
 * Picks one of four views in a fixed order: finished lesson, no current step, compact, full. The
 * hooks come before the first return so that they run on each render.
 */
export function DersAkisPaneli({ motor, kapat, kompakt, sahneler, bagliSayisi }: DersAkisPaneliProps) {
  // The engine is one object that changes in place, so its changes alone would not make React
  // render. This subscription does that for the whole panel, and the parts below depend on it
  // because they do not subscribe themselves.
  useNotifier(motor);
  const l = useL();
  const a = motor.adim;
  // The frame of the compact views. It is limited to 42% of the window height and scrolls inside,
  // so a long text cannot push away what lies below the panel.
  const yuzey = (c: ReactNode) => (
    <Box data-key="ders-paneli" sx={{ maxHeight: '42vh', overflowY: 'auto', p: 2, bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}>{c}</Box>
  );
  // Tested before the current step, so that the closing view appears whether or not the engine
  // still has a step.
  if (motor.bitti) {
    // The compact closing view leaves out the strip of steps that the full one shows.
    if (kompakt) return yuzey(<Bitti motor={motor} kapat={kapat} />);
    return (
      <Box data-key="ders-paneli" sx={{ height: '100%' }}>
        <SinifSayfa maksGenislik={1000}>
          <Bitti motor={motor} kapat={kapat} />
          <AdimSeridi motor={motor} />
        </SinifSayfa>
      </Box>
    );
  }
  // Neither finished nor on a step: an empty box keeps the panel's data-key present. From here on
  // the step is known to exist, which Baslik also requires.
  if (!a) return <Box data-key="ders-paneli" />;
  const ayrinti = adimAyrintisi(a, sahneler, motor.sonucGosteriliyor, l);
  // The compact layout drops the task card, the headset count and the strip of steps. The spoken
  // text, the step's details and the controls stay.
  if (kompakt) {
    return yuzey(
      <>
        <Baslik motor={motor} />
        <LinearProgress variant="determinate" value={motor.adimOrani * 100} sx={{ my: 1 }} />
        <Typography data-key="ders-anlatim" dir="auto" sx={{ textAlign: 'start' }}>{a.anlatim}</Typography>
        <Typography variant="body2" color="text.secondary">{ayrinti}</Typography>
        <Kontroller motor={motor} />
      </>,
    );
  }
  // LinearProgress expects 0 to 100, so the step's ratio is multiplied: 0.25 becomes 25. The task
  // card is left out when the step has an empty task, so no bare heading remains.
  return (
    <Box data-key="ders-paneli" sx={{ height: '100%' }}>
      <SinifSayfa maksGenislik={1000}>
        <Box sx={{ mt: 1 }}><Baslik motor={motor} /></Box>
        <LinearProgress variant="determinate" value={motor.adimOrani * 100} sx={{ my: 1.5 }} />
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', mb: 1.5 }}>
          {turIkonu(a.tur)}
          <Typography data-key="ders-ayrinti" sx={{ flex: 1 }}>{ayrinti}</Typography>
          <Typography color="text.secondary">{l.dersGozluk(bagliSayisi)}</Typography>
        </Stack>
        <Card data-key="ders-simdi" sx={{ p: 2, mb: 1.5, bgcolor: simdiRenkleri.background, color: simdiRenkleri.text }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
            <PersonIcon />
            <Typography variant="subtitle2">{l.dersSimdiSoyleyin}</Typography>
          </Stack>
          {/* The lesson's own sentences keep their writing direction, as in the lesson list. */}
          <Typography data-key="ders-anlatim" variant="h6" dir="auto" sx={{ userSelect: 'text', textAlign: 'start' }}>{a.anlatim}</Typography>
        </Card>
        {a.gorev !== '' && (
          <Card sx={{ p: 2, mb: 1.5 }}>
            <Typography variant="subtitle2">{l.dersOgrencilerinGorevi}</Typography>
            <Typography data-key="ders-gorev" dir="auto" sx={{ textAlign: 'start' }}>{a.gorev}</Typography>
          </Card>
        )}
        <Kontroller motor={motor} />
        <AdimSeridi motor={motor} />
      </SinifSayfa>
    </Box>
  );
}
