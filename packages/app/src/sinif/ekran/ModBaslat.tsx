// Choosing and starting a game: mode, levels, categories, questions, flow, time and language.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { primaryContainerColors } from '../../root/theme.ts';
import { dilAdlari } from '../../l10n/dil.ts';
import type { OyunAyari } from '../oyun_ayari.ts';
import { OyunModu, seviyeAdlari, soruKategorileri } from '../kayitlar/OyunModu.ts';
import { sutunlar } from './ortak/hesap.ts';
import { BolumBasligi, SinifSayfa, useGenislik } from './ortak/parcalar.tsx';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FastForwardIcon from '@mui/icons-material/FastForward';
import GamepadIcon from '@mui/icons-material/SportsEsports';
import GlobeIcon from '@mui/icons-material/Language';
import HelpIcon from '@mui/icons-material/Help';
import ListIcon from '@mui/icons-material/List';
import PlayIcon from '@mui/icons-material/PlayArrow';
import StarIcon from '@mui/icons-material/Star';
import TimerIcon from '@mui/icons-material/Timer';
import TranslateIcon from '@mui/icons-material/Translate';

// The chosen mode's card: the scheme's container pair keeps its text readable.
const kap = primaryContainerColors();
/**
 * Spread last into the chosen card's styles. The description on that card uses the colour inherit
 * to pick up this text colour, where the other cards use the secondary one.
 */
const seciliRenkler = { bgcolor: kap.background, color: kap.text } as const;

/**
 * A controlled form: ayar comes in, each choice goes out through degisti as a complete settings
 * object, and nothing is kept here. The owner has to pass the new object back for the choice to
 * show.
 */
export interface ModBaslatProps {
  ayar: OyunAyari;
  degisti: (a: OyunAyari) => void;
  baslat: () => void;
  /**
   * This count and takimSayisi only select the note above the start button; neither of them
   * disables it.
   */
  oyuncuSayisi: number;
  takimSayisi: number;
}

/**
 * A soruSayisi outside this list leaves every chip in the row unmarked.
 */
const SORU_SAYILARI = [5, 10, 15, 20];
/**
 * All values are seconds. The quiz list is time per question and is shown in seconds; the other
 * list is for the whole game and is shown in minutes, so 180 becomes 3. Entries there should stay
 * multiples of 60, since the label rounds down.
 */
const SURELER = (m: OyunModu) => (m === OyunModu.bilgiYarismasi ? [15, 20, 30, 45, 60] : [180, 300, 480, 600]);
/**
 * A code with no entry in dilAdlari is shown as the bare code.
 */
const DILLER = ['tr', 'en', 'de', 'fr', 'es', 'ar'];

/**
 * Returns a copy with v present or absent, leaving the set inside the current settings untouched.
 * From {1, 2}, v 2 and acik false give {1}. Callers pass the opposite of the present membership,
 * which makes each chip a toggle.
 */
function degistir<T>(s: ReadonlySet<T>, v: T, acik: boolean): Set<T> {
  const y = new Set(s);
  if (acik) y.add(v);
  else y.delete(v);
  return y;
}

/** A mode change keeps the time when the new mode offers it, else takes the middle of its list. */
export function modDegisti(a: OyunAyari, mod: OyunModu): OyunAyari {
  // Tapping the active card hands the same object back, so its time is not touched.
  if (mod === a.mod) return a;
  const liste = SURELER(mod);
  // The quiz list shares no value with the other one, so entering or leaving the quiz resets the
  // time. From a quiz at 60 to a game of four choices, index floor(4 / 2) = 2 gives 480; back to
  // the quiz, floor(5 / 2) = 2 gives 30. The two other modes share one list, so a listed time
  // survives a change between them.
  return a.copyWith({ mod, sureSn: liste.includes(a.sureSn) ? a.sureSn : liste[Math.floor(liste.length / 2)]! });
}

/**
 * Holds no selection rule of its own. Whether a tap toggles one of many or replaces a single
 * choice depends on the sec passed in: levels and categories toggle, while count, flow, time and
 * language replace.
 */
function Secim(p: { k: string; etiket: string; secili: boolean; sec: () => void }) {
  return <Chip data-key={p.k} label={p.etiket} color={p.secili ? 'primary' : 'default'} variant={p.secili ? 'filled' : 'outlined'} onClick={p.sec} />;
}

function Satir({ children }: { children: ReactNode }) {
  return <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>{children}</Stack>;
}

/**
 * Shows only the sections that matter for the mode. Categories disappear for sistemiKur, question
 * count and flow belong to the quiz, and automatic advance appears only when everyone moves
 * together. Hiding a section does not clear its value in ayar, so a choice is still there when its
 * section returns.
 */
export function ModBaslat({ ayar, degisti, baslat, oyuncuSayisi, takimSayisi }: ModBaslatProps) {
  const l = useL();
  const [olc, genislik] = useGenislik();
  const kolon = sutunlar(3, Math.max(genislik, 1), 220);
  const modlar: [OyunModu, ReactNode, string][] = [
    [OyunModu.bilgiYarismasi, <HelpIcon key="q" />, l.modBilgiYarismasiAciklama],
    [OyunModu.yildizAvi, <StarIcon key="s" />, l.modYildizAviAciklama],
    [OyunModu.sistemiKur, <GlobeIcon key="g" />, l.modSistemiKurAciklama],
  ];
  // Modes are compared by identity, here and in SURELER, so ayar.mod has to be one of the OyunModu
  // instances and not a lookalike object.
  const quiz = ayar.mod === OyunModu.bilgiYarismasi;
  const kategoriler = soruKategorileri(l);
  // Compares sizes only, which relies on ayar.kategori holding nothing but ids from this map. With
  // 4 of 6 chosen the button selects all; with 6 of 6 it empties the set.
  const hepsi = ayar.kategori.size === kategoriler.size;
  // Null means the settings are complete. Any other value is shown as the error text and also
  // disables the start button, so the reason is visible whenever the button is blocked.
  const eksik = ayar.eksik(l);
  // Having no players takes precedence: 0 players and 0 teams give the no-headset note, 5 players
  // and 0 teams the note on individual play, and 5 players with 2 teams give none.
  const not = oyuncuSayisi === 0 ? l.modHenuzBagliGozlukYok : takimSayisi === 0 ? l.modTakimKurulmadiHerkesBireyselOynar : null;
  return (
    <SinifSayfa maksGenislik={1100}>
      <BolumBasligi baslik={l.modOyunModu} ikon={<GamepadIcon />} />
      <Stack ref={olc} direction="row" spacing={1.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {modlar.map(([m, ikon, aciklama]) => {
          const secili = m === ayar.mod;
          return (
            <Card key={m.wire} variant="outlined" sx={{ width: kolon.genislik, borderWidth: secili ? 3 : 1, borderColor: secili ? 'primary.main' : 'divider', ...(secili ? seciliRenkler : {}) }}>
              <CardActionArea data-key={`mod-${m.wire}`} onClick={() => degisti(modDegisti(ayar, m))} sx={{ p: 2, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
                <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
                  {ikon}
                  <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>{m.ad(l)}</Typography>
                  {secili && <CheckCircleIcon color="primary" />}
                </Stack>
                <Typography variant="body2" color={secili ? 'inherit' : 'text.secondary'} sx={{ mt: 1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{aciklama}</Typography>
              </CardActionArea>
            </Card>
          );
        })}
      </Stack>
      <BolumBasligi baslik={l.modSeviyeBirdenCokSecilebilir} ikon={<ListIcon />} />
      <Satir>
        {[...seviyeAdlari(l)].map(([n, ad]) => (
          <Secim key={n} k={`seviye-${n}`} etiket={`${n} · ${ad}`} secili={ayar.seviye.has(n)} sec={() => degisti(ayar.copyWith({ seviye: degistir(ayar.seviye, n, !ayar.seviye.has(n)) }))} />
        ))}
      </Satir>
      {ayar.mod !== OyunModu.sistemiKur && (
        <>
          <BolumBasligi
            baslik={quiz ? l.modSoruKategorileri : l.modBonusSoruKategorileri}
            ikon={<ListIcon />}
            sag={
              <Button data-key="kategori-tumu" onClick={() => degisti(ayar.copyWith({ kategori: hepsi ? new Set() : new Set(kategoriler.keys()) }))}>
                {hepsi ? l.modHicbiri : l.modTumu}
              </Button>
            }
          />
          <Satir>
            {[...kategoriler].map(([id, ad]) => (
              <Secim key={id} k={`kategori-${id}`} etiket={ad} secili={ayar.kategori.has(id)} sec={() => degisti(ayar.copyWith({ kategori: degistir(ayar.kategori, id, !ayar.kategori.has(id)) }))} />
            ))}
          </Satir>
        </>
      )}
      {quiz && (
        <>
          <BolumBasligi baslik={l.modSoruSayisi} ikon={<ListIcon />} />
          <Satir>
            {SORU_SAYILARI.map((n) => (
              <Secim key={n} k={`soru-sayisi-${n}`} etiket={String(n)} secili={ayar.soruSayisi === n} sec={() => n !== ayar.soruSayisi && degisti(ayar.copyWith({ soruSayisi: n }))} />
            ))}
          </Satir>
          <BolumBasligi baslik={l.modAkis} ikon={<FastForwardIcon />} />
          <Satir>
            <Secim k="akis-bireysel" etiket={l.modHerkesKendiHizinda} secili={ayar.bireysel} sec={() => degisti(ayar.copyWith({ bireysel: true }))} />
            <Secim k="akis-birlikte" etiket={l.modHepBirlikte} secili={!ayar.bireysel} sec={() => degisti(ayar.copyWith({ bireysel: false }))} />
          </Satir>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {ayar.bireysel ? l.modHerOgrenciCevaplayincaKendiSonraki : l.modHerkesAyniSorudaHerkesCevaplayinca}
          </Typography>
          {!ayar.bireysel && (
            <Stack direction="row" sx={{ alignItems: 'center', mt: 1 }}>
              <Stack sx={{ flex: 1 }}>
                <Typography>{l.modOtomatikIlerle}</Typography>
                <Typography variant="body2" color="text.secondary">{l.modDogruCevap3SnGosterilir}</Typography>
              </Stack>
              <Switch checked={ayar.otomatik} onChange={(_, v) => degisti(ayar.copyWith({ otomatik: v }))} slotProps={{ input: { 'data-key': 'otomatik-ilerle' } as object }} />
            </Stack>
          )}
        </>
      )}
      <BolumBasligi baslik={quiz ? l.modSoruBasinaSure : l.modOyunSuresi} ikon={<TimerIcon />} />
      <Satir>
        {SURELER(ayar.mod).map((s) => (
          <Secim key={s} k={`sure-${s}`} etiket={quiz ? l.sureSn(s) : l.sureDk(Math.floor(s / 60))} secili={ayar.sureSn === s} sec={() => degisti(ayar.copyWith({ sureSn: s }))} />
        ))}
      </Satir>
      <BolumBasligi baslik={l.modGozluklerdekiDil} ikon={<TranslateIcon />} />
      <Satir>
        {DILLER.map((d) => <Secim key={d} k={`dil-${d}`} etiket={dilAdlari[d] ?? d} secili={ayar.dil === d} sec={() => degisti(ayar.copyWith({ dil: d }))} />)}
      </Satir>
      {not !== null && <Typography color="text.secondary" sx={{ mt: 3 }}>{not}</Typography>}
      {eksik !== null && <Typography data-key="mod-eksik" color="error" sx={{ mt: 1 }}>{eksik}</Typography>}
      <Button
        data-key="mod-baslat" variant="contained" disabled={eksik !== null} onClick={baslat}
        startIcon={<PlayIcon sx={{ fontSize: 32 }} />} sx={{ mt: 2, minHeight: 64, fontSize: 20 }}
      >
        {l.modBaslat(ayar.mod.ad(l))}
      </Button>
    </SinifSayfa>
  );
}

