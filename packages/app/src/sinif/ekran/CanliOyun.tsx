// The teacher's console while a game runs: controls, the question or progress or events, the scoreboard.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { focusLost, focusViewWhenReady } from '../../views/kit/focusView.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { secondaryContainerColors } from '../../root/theme.ts';
import { CisimAdlari } from '../cisim_adlari.ts';
import { OyunModu } from '../kayitlar/OyunModu.ts';
import { cssRenk } from '../kayitlar/renk.ts';
import { harf } from '../kayitlar/SinifSoru.ts';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { IlerlemePaneli } from './IlerlemePaneli.tsx';
import { OyuncuCipi } from './OyuncuCipi.tsx';
import { sonrakiEtiketi } from './ortak/hesap.ts';
import { KalanSure, PuanTablosu, SinifSayfa, TakimNoktasi, useGenislik, useSaniyeSayaci } from './ortak/parcalar.tsx';
import CastIcon from '@mui/icons-material/Cast';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FastForwardIcon from '@mui/icons-material/FastForward';
import FlagIcon from '@mui/icons-material/Flag';
import HandOutlinedIcon from '@mui/icons-material/PanToolOutlined';
import HourglassIcon from '@mui/icons-material/HourglassEmpty';
import PauseIcon from '@mui/icons-material/Pause';
import PlayIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import StarIcon from '@mui/icons-material/Star';
import { Bidi } from '../../views/kit/Bidi.tsx';

// The explanation box: the scheme's secondary container pair keeps its text readable.
const aciklamaRenkleri = secondaryContainerColors();

/**
 * A result counts only when its id equals the id of the question on screen, so one left from an
 * earlier question is treated as no result. With question 7 showing and a result for question 6,
 * this returns null and question 7 still appears open. SoruPaneli and CevapSatiri both read the
 * result through here, so the clock, the option marks and the player chips change over together.
 */
function guncelSonuc(i: SinifIstemci) {
  return i.soru !== null && i.soruSonu?.id === i.soru.id ? i.soruSonu : null;
}

/**
 * The dogru value has three states: null while the question is open, then true or false once it
 * has ended. Only true gets the green frame and the check icon, while false merely dims the text.
 * The data-dogru attribute is empty for null, so an open question can be told apart from a wrong
 * option.
 */
function Secenek({ i, h, metin, dogru }: { i: number; h: string; metin: string; dogru: boolean | null }) {
  return (
    <Stack
      data-key={`secenek-${i}`}
      data-dogru={dogru === null ? '' : String(dogru)}
      direction="row"
      spacing={1.5}
      sx={{
        alignItems: 'center', p: 1.25, borderRadius: 2, border: dogru === true ? '3px solid #30A46C' : 1, borderColor: dogru === true ? '#30A46C' : 'divider',
        bgcolor: dogru === true ? 'rgba(48,164,108,0.2)' : undefined, color: dogru === false ? 'text.secondary' : 'text.primary',
      }}
    >
      <Box sx={{ width: 32, height: 32, borderRadius: '50%', bgcolor: 'action.selected', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, flex: 'none' }}>{h}</Box>
      <Typography dir="auto" sx={{ flex: 1, fontSize: 17 }}>{metin}</Typography>
      {dogru === true && <CheckCircleIcon sx={{ color: '#30A46C' }} />}
    </Stack>
  );
}

/**
 * One row of answer chips, for a team or for the whole class. An undefined takim selects all
 * players of the room, and any other value, null included, is passed to uyeler. Without a room
 * state both paths end in an empty list, so the row shows 0 of 0.
 */
function CevapSatiri({ istemci, ad, renk, takim }: { istemci: SinifIstemci; ad: string; renk: string; takim: string | null | undefined }) {
  const l = useL();
  const d = istemci.odaDurumu;
  const uyeler = takim === undefined ? (d?.oyuncular ?? []) : (d?.uyeler(takim) ?? []);
  const sonuc = guncelSonuc(istemci);
  // Counts within this row's members only, so an answer from another team does not raise the
  // number. With four members of whom three have their id in cevaplayanlar, the row reads 3 of 4.
  const cevaplayan = uyeler.filter((p) => istemci.cevaplayanlar.has(p.id)).length;
  return (
    <Box data-key={`cevap-${takim ?? 'sinif'}`} sx={{ mb: 1.5 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 0.75 }}>
        <TakimNoktasi renk={renk} boyut={14} />
        <Typography noWrap sx={{ flex: 1 }}>{ad}</Typography>
        <Typography sx={{ fontWeight: 600 }} data-key={`cevap-sayisi-${takim ?? 'sinif'}`}>{l.beCevapladi(cevaplayan, uyeler.length)}</Typography>
      </Stack>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {uyeler.map((p) => {
          // The score is undefined while there is no current result, and also for a player without
          // an entry in it; the chip then gets null, neither right nor wrong. Otherwise a score of
          // 1 or more counts as right, so 0 gives false and 2 gives true.
          const puan = sonuc?.puanlar.get(p.id);
          return <OyuncuCipi key={p.id} oyuncu={p} renk={renk} cevapladi={istemci.cevaplayanlar.has(p.id)} dogru={puan === undefined ? null : puan >= 1} />;
        })}
      </Stack>
    </Box>
  );
}

/**
 * Without a question only a waiting card appears. All hooks stand above that early return, because
 * React needs the same hooks in the same order on each render.
 */
function SoruPaneli({ istemci }: { istemci: SinifIstemci }) {
  const l = useL();
  const t = useTheme();
  const s = istemci.soru;
  if (!s) {
    return (
      <Card data-key="soru-bekleniyor" sx={{ p: 3, display: 'flex', gap: 2, alignItems: 'center' }}>
        <HourglassIcon />
        <Typography>{l.oyunIlkSoruBekleniyor}</Typography>
      </Card>
    );
  }
  // This one value switches the card between its two phases. While it is null, the countdown runs
  // and the options get no mark. Once it is set, a chip with the number of right answers replaces
  // the clock and secenekDogruMu marks the options. The separate line with the right answer is
  // added only when dogruIsaretlenir returns false, and the explanation box only when its text is
  // not empty.
  const sonuc = guncelSonuc(istemci);
  // Turns an object id into its name in the client's language. The options and the right-answer
  // line both get this same function, so an object has one name in both places.
  const adla = (id: string) => CisimAdlari.ad(id, istemci.dil);
  // This can be null. The team count then falls back to 0 and the single class row is drawn, so
  // the branch that uses d! is reached only with a room state that has at least one team.
  const d = istemci.odaDurumu;
  return (
    <Stack spacing={2}>
      <Card sx={{ p: 2 }}>
        <Stack direction="row" sx={{ alignItems: 'center', mb: 1 }}>
          <Typography data-key="soru-no" color="primary" sx={{ flex: 1, fontWeight: 600 }}>{l.beSoru(s.no, s.toplam)}</Typography>
          {sonuc === null ? (
            <Box data-key="kalan-sure"><KalanSure kalan={istemci.kalanSaniye(s.bitisMs)} toplam={s.sureSn} boyut={72} duraklatildi={istemci.duraklatildi} /></Box>
          ) : (
            <Chip data-key="soru-bitti" color="secondary" label={l.oyunSoruBittiDogru(sonuc.dogruSayisi)} />
          )}
        </Stack>
        <Typography data-key="soru-metni" dir="auto" variant="h5" sx={{ mb: 2 }}>{s.soru}</Typography>
        <Stack spacing={1}>
          {s.gorunenSecenekler(adla).map((m, i) => <Secenek key={i} i={i} h={harf(i)} metin={m} dogru={sonuc ? s.secenekDogruMu(i, sonuc.dogru) : null} />)}
        </Stack>
        {sonuc && !s.dogruIsaretlenir(sonuc.dogru) && (
          <Typography data-key="dogru-cevap" sx={{ mt: 1.5, fontWeight: 600 }}>{l.beDogruCevap(sonuc.dogruMetni(s, adla, l))}</Typography>
        )}
        {sonuc && sonuc.aciklama !== '' && (
          <Box data-key="aciklama" sx={{ mt: 1.5, p: 1.5, borderRadius: 2, bgcolor: aciklamaRenkleri.background, color: aciklamaRenkleri.text }}><Bidi text={sonuc.aciklama} /></Box>
        )}
      </Card>
      <Card sx={{ p: 2 }}>
        <Typography variant="subtitle1" sx={{ mb: 1 }}>{l.oyunKimCevapladi}</Typography>
        {(d?.takimlar.length ?? 0) === 0 ? (
          <CevapSatiri istemci={istemci} ad={l.beSinif} renk={t.palette.primary.main} takim={undefined} />
        ) : (
          d!.takimlar.map((tk) => <CevapSatiri key={tk.id} istemci={istemci} ad={tk.ad} renk={cssRenk(tk.renk)} takim={tk.id} />)
        )}
      </Card>
    </Stack>
  );
}

/**
 * The main panel for the modes other than the quiz. The clock appears only when the game has an
 * end time, and the class score only in the sistemiKur mode, where it reads 0 until a room state
 * exists.
 */
function OlayPaneli({ istemci, mod }: { istemci: SinifIstemci; mod: OyunModu }) {
  const l = useL();
  // Takes the last twelve entries and puts the final one on top. With 15 events, indexes 3 to 14
  // remain and index 14 comes first. The slice makes a copy, which matters because reverse works
  // in place and would otherwise turn the client's own list around.
  const satirlar = istemci.olaylar.slice(-12).reverse();
  return (
    <Card sx={{ p: 2 }}>
      <Stack direction="row" sx={{ alignItems: 'center', mb: 1 }}>
        <Typography variant="h6" sx={{ flex: 1 }}>{mod.ad(l)}</Typography>
        {istemci.bitisMs !== null && <KalanSure kalan={istemci.kalanSaniye(istemci.bitisMs)} toplam={istemci.toplamSn} boyut={72} duraklatildi={istemci.duraklatildi} />}
      </Stack>
      {mod === OyunModu.sistemiKur && <Typography data-key="sinif-puan" variant="h5" sx={{ mb: 1 }}>{l.oyunSinifPuani(istemci.odaDurumu?.sinifPuan ?? 0)}</Typography>}
      {satirlar.length === 0 ? (
        <Typography color="text.secondary">{l.oyunGozluklerdeOyunSuruyor}</Typography>
      ) : (
        satirlar.map((m, i) => (
          <Stack key={i} direction="row" spacing={1} sx={{ alignItems: 'center', py: 0.25 }}>
            <StarIcon sx={{ fontSize: 16 }} color="primary" />
            <Typography>{m}</Typography>
          </Stack>
        ))
      )}
    </Card>
  );
}

/**
 * Reads the game from istemci on each render and sends the buttons' commands straight back to it.
 * The only game-related state kept here is whether the confirmation dialog is open.
 */
export function CanliOyun({ istemci, buyukEkran }: { istemci: SinifIstemci; buyukEkran: () => void }) {
  // Called for its effect on rendering, as its return value is not used. The remaining seconds are
  // worked out with kalanSaniye during a render, so the figures handed to the clock are new only
  // when this component renders again.
  useSaniyeSayaci();
  const l = useL();
  const [olc, genislik] = useGenislik();
  const [soruyor, setSoruyor] = useState(false);
  // The start button that opened the game is gone: the focus moves into the game.
  const kok = useRef<HTMLElement | null>(null);
  // An element takes a single ref, so this callback serves two users: it keeps the element for the
  // focus effect and hands it to the width measurement. It must stay the same function between
  // renders, since React calls a replaced callback ref with null and the new one with the element
  // each time.
  const kokRef = useCallback((el: HTMLElement | null) => {
    kok.current = el;
    olc(el);
  }, [olc]);
  // Refs are set before effects run, so the root element is already known here. The focus moves
  // only if focusLost reports it lost, which leaves a focus held elsewhere alone. What
  // focusViewWhenReady returns is handed to React as the effect's cleanup.
  useEffect(() => (kok.current && focusLost() ? focusViewWhenReady(kok.current) : undefined), []);
  const d = istemci.odaDurumu;
  // Without a room state the mode falls back to the quiz, so the console shows SoruPaneli, with
  // its waiting card if there is no question yet.
  const mod = d?.mod ?? OyunModu.bilgiYarismasi;
  const quiz = mod === OyunModu.bilgiYarismasi;
  // The own-pace flag counts only in the quiz. When it is true, the next button disappears, the
  // progress panel replaces the question and the end button gets another label.
  const bireysel = quiz && (d?.bireysel ?? false);
  // Null means that no switch is shown: in another mode, in the own-pace quiz, or when the room or
  // its akis is null. True and false are the switch's two positions, so the check further down
  // must compare with null; a plain truth test would hide the switch when it is off.
  const otomatik = quiz && !bireysel && d !== null && d.akis !== null ? d.otomatik : null;
  const dur = istemci.duraklatildi;
  const kucuk = { minWidth: 64, minHeight: 56 };
  // Built once and placed in whichever layout is chosen below. While the game is paused, resume
  // takes the place of pause and the next button is disabled. The end button only opens the dialog
  // and sends nothing to the client.
  const kontroller = (
    <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center', mb: 2 }}>
      {dur ? (
        <Button data-key="devam" variant="contained" startIcon={<PlayIcon />} sx={kucuk} onClick={() => istemci.devam()}>{l.devam}</Button>
      ) : (
        <Button data-key="duraklat" variant="contained" color="secondary" startIcon={<PauseIcon />} sx={kucuk} onClick={() => istemci.duraklat()}>{l.oyunDuraklat}</Button>
      )}
      {!bireysel && (
        <Button data-key="sonraki" variant="contained" startIcon={<SkipNextIcon />} disabled={dur} sx={kucuk} onClick={() => istemci.sonraki()}>
          {sonrakiEtiketi(mod, istemci.soru, istemci.soruSonu, l)}
        </Button>
      )}
      {otomatik !== null && (
        <Chip
          data-key="otomatik-anahtar" color={otomatik ? 'primary' : 'default'} variant={otomatik ? 'filled' : 'outlined'}
          icon={otomatik ? <FastForwardIcon /> : <HandOutlinedIcon />} label={otomatik ? l.oyunOtomatikIlerleAcik : l.oyunOtomatikIlerleKapali}
          onClick={() => istemci.otomatikAyarla(!otomatik)} sx={{ minHeight: 40 }}
        />
      )}
      <Button data-key="buyuk-ekran" variant="outlined" startIcon={<CastIcon />} sx={kucuk} onClick={buyukEkran}>{l.oyunBuyukEkran}</Button>
      <Button data-key="bitir" variant="outlined" color="error" startIcon={<FlagIcon />} sx={kucuk} onClick={() => setSoruyor(true)}>
        {bireysel ? l.oyunSureyiBitir : l.oyunBitir}
      </Button>
    </Stack>
  );
  const ana = quiz ? (bireysel ? <IlerlemePaneli istemci={istemci} buyuk={false} /> : <SoruPaneli istemci={istemci} />) : <OlayPaneli istemci={istemci} mod={mod} />;
  const tablo = (
    <Card sx={{ p: 2 }}>
      <Typography variant="subtitle1" sx={{ mb: 1 }}>{l.oyunPuanTablosu}</Typography>
      <PuanTablosu takimlar={d?.takimlar ?? []} />
    </Card>
  );
  const bireyselAkis = d?.akis === 'bireysel';
  // From a measured width of 1000 the scoreboard stands in a 340 pixel column beside the main
  // panel; at 999 it moves below it. The dialog lies outside both layouts, so a change of width
  // does not close it. The game ends only through the confirm button, which closes the dialog and
  // then calls bitir.
  return (
    <Box ref={kokRef} data-key="canli-oyun" sx={{ height: '100%' }}>
      {genislik >= 1000 ? (
        <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
          {kontroller}
          <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{ana}</Box>
            <Box sx={{ width: 340, flex: 'none' }}>{tablo}</Box>
          </Stack>
        </Box>
      ) : (
        <SinifSayfa maksGenislik={1100}>
          {kontroller}
          {ana}
          <Box sx={{ mt: 2 }}>{tablo}</Box>
        </SinifSayfa>
      )}
      <Dialog open={soruyor} onClose={() => setSoruyor(false)}>
        <DialogTitle>{bireyselAkis ? l.oyunSureBitsinMi : l.oyunOyunBitirilsinMi}</DialogTitle>
        <DialogContent>{bireyselAkis ? l.oyunBitirmeyenOgrencilerOAnkiDogru : l.oyunPuanlarSabitlenirVeSonucEkrani}</DialogContent>
        <DialogActions>
          <Button onClick={() => setSoruyor(false)}>{l.vazgec}</Button>
          <Button data-key="bitir-onay" variant="contained" onClick={() => { setSoruyor(false); istemci.bitir(); }}>{l.oyunBitir}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
