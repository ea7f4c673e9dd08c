// The big screen for the projector: the room code and who joined, the question or race, the ranking.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Nav } from '../../root/Navigator.tsx';
import { AvatarSimge } from '../AvatarSimge.tsx';
import { CisimAdlari } from '../cisim_adlari.ts';
import { OdaAsamasi } from '../kayitlar/OdaDurumu.ts';
import { OyunModu } from '../kayitlar/OyunModu.ts';
import { cssRenk } from '../kayitlar/renk.ts';
import { harf } from '../kayitlar/SinifSoru.ts';
import type { SinifTakim } from '../kayitlar/SinifTakim.ts';
import { SahneKatalogu, type SinifSahnesi } from '../sahneler.ts';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { IlerlemePaneli } from './IlerlemePaneli.tsx';
import { KazananKarti, SiralamaTablosu } from './SonucParcalari.tsx';
import { olcek } from './ortak/hesap.ts';
import { KalanSure, PuanTablosu, SigdirSatir, useOlcu, useSaniyeSayaci } from './ortak/parcalar.tsx';
import CloseIcon from '@mui/icons-material/Close';
import { useNotifier } from '../../core/useNotifier.ts';
import { Bidi } from '../../views/kit/Bidi.tsx';

/**
 * Used in two ways: with takim for a team, or with ad and renk for the whole class. One of the two
 * must be given, because the code asserts takim wherever ad or renk is absent.
 */
function TakimKutusu({ takim, ad, renk, metin, t }: { takim?: SinifTakim; ad?: string; renk?: string; metin: string; t: number }) {
  const r = renk ?? cssRenk(takim!.renk);
  return (
    // The boxes fill the band's height and their padding follows the scale, so both lines fit
    // the band at the smallest scale too. Both lines shrink together until the wider one fits
    // the box's width (a phone's three boxes), never cut.
    <Box
      data-key={`buyuk-takim-${takim?.id ?? 'sinif'}`}
      sx={{ flex: 1, minWidth: 0, mx: '4px', px: '12px', py: `${t * 0.1}px`, borderRadius: '14px', bgcolor: `color-mix(in srgb, ${r} 25%, transparent)`, border: `3px solid ${r}`, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <SigdirSatir boyut={t}>
        <span style={{ display: 'block', fontSize: '0.9em', fontWeight: 700, lineHeight: 1.2 }}>{ad ?? takim!.ad}</span>
        <span style={{ display: 'block', fontSize: '0.6em', lineHeight: 1.5 }}>{metin}</span>
      </SigdirSatir>
    </Box>
  );
}

/** 14 pt in px: the smallest bold text that counts as large. */
const HARF_EN_AZ = 19;

/**
 * The value of dogru has three states: null while the answer is still hidden draws a neutral box,
 * true draws the green one, and false fades the box to 0.35 opacity. Passing false instead of null
 * would fade options before the question ends.
 */
function SecenekKutusu({ h, metin, dogru, t }: { h: string; metin: string; dogru: boolean | null; t: number }) {
  // With t at 20 the letter would be 16 px and the text 15 px, so both are raised to 19. With t at
  // 30 the scale wins and they are 24 and 22.5 px.
  return (
    <Stack
      direction="row"
      sx={{
        alignItems: 'center', flex: 1, minWidth: 0, m: '6px', px: `${t * 0.5}px`, borderRadius: '16px', transition: 'opacity 300ms',
        bgcolor: dogru === true ? 'rgba(48,164,108,0.35)' : 'rgba(255,255,255,0.1)',
        border: dogru === true ? '4px solid #30A46C' : '2px solid rgba(255,255,255,0.24)', opacity: dogru === false ? 0.35 : 1,
      }}
    >
      {/* At least 14 pt in bold, so that a faded wrong option's letter and text still read as large text;
          on a phone a long name breaks inside rather than running past the box. */}
      <Typography sx={{ fontSize: Math.max(t * 0.8, HARF_EN_AZ), fontWeight: 700, mr: `${t * 0.4}px` }}><Bidi text={`${h})`} /></Typography>
      <Typography dir="auto" sx={{ fontSize: Math.max(t * 0.75, HARF_EN_AZ), fontWeight: 700, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{metin}</Typography>
    </Stack>
  );
}

/**
 * Also drawn before any room state has arrived, so everything read from it is optional: the code
 * shows as dots, the scene line is left out and the headset count is 0.
 */
function Lobi({ istemci, sahneler, t }: { istemci: SinifIstemci; sahneler: readonly SinifSahnesi[]; t: number }) {
  const l = useL();
  const d = istemci.odaDurumu;
  const oyuncular = d?.oyuncular ?? [];
  // The students read the code from here: every row above the avatars keeps its full height, and
  // only the avatar grid gives way to a full class and scrolls. The auto margins centre the column
  // while it fits and let it start at the top when it does not, so nothing is cut above.
  const sabit = { flex: 'none' } as const;
  // At most 40 avatars are drawn, but the team boxes and the headset count use the full lists, so
  // the numbers stay right in a larger group. A player who is not connected stays in the grid with
  // a faded avatar.
  return (
    <Stack data-key="buyuk-lobi" sx={{ height: '100%', alignItems: 'stretch', textAlign: 'center', overflowY: 'auto' }}>
      <Box sx={{ flex: 'none', mt: 'auto' }} />
      <Typography sx={{ ...sabit, fontSize: t * 0.8, color: 'rgba(255,255,255,0.7)' }}>{l.usDediRizuzo(istemci.ad)}</Typography>
      <Box sx={sabit}>
        <SigdirSatir data-key="buyuk-oda-kodu" dir="ltr" boyut={t * 5} style={{ fontWeight: 800, letterSpacing: '0.12em', lineHeight: 1.1 }}>
          {istemci.oda ?? '····'}
        </SigdirSatir>
      </Box>
      <Typography sx={{ ...sabit, fontSize: t * 0.8 }}>{l.beGozlukteDediRizuzoBuKodu}</Typography>
      {/* "Sahne: " is the projector's fixed Turkish scene label. */}
      {d?.sahne && <Typography sx={{ ...sabit, fontSize: t * 0.7, mt: `${t * 0.4}px`, color: 'rgba(255,255,255,0.7)' }}>{`Sahne: ${SahneKatalogu.ad(d.sahne, sahneler)}`}</Typography>}
      <Box sx={{ ...sabit, height: t }} />
      {d && d.takimlar.length > 0 ? (
        <Stack data-key="buyuk-takimlar" direction="row" sx={{ ...sabit, height: t * 3 }}>
          {d.takimlar.map((tk) => <TakimKutusu key={tk.id} takim={tk} metin={l.lobiKisi(d.uyeler(tk.id).length)} t={t} />)}
        </Stack>
      ) : (
        <Typography sx={{ ...sabit, fontSize: t * 0.8 }}>{l.lobiGozlukBagli(oyuncular.length)}</Typography>
      )}
      {oyuncular.length > 0 && (
        <Stack data-key="buyuk-avatarlar" direction="row" useFlexGap sx={{ flex: '0 1 auto', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start', columnGap: `${t * 0.6}px`, rowGap: `${t * 0.4}px`, mt: `${t * 0.5}px`, overflowY: 'auto', minHeight: Math.min(t * 3, 120) }}>
          {oyuncular.slice(0, 40).map((p) => (
            <Stack key={p.id} sx={{ alignItems: 'center', width: t * 4 }}>
              <AvatarSimge avatar={p.avatar} boyut={t * 1.8} soluk={!p.bagli} />
              {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
              <Typography noWrap dir="auto" sx={{ fontSize: t * 0.45, width: '100%' }}>{p.ad}</Typography>
            </Stack>
          ))}
        </Stack>
      )}
      <Box sx={{ flex: 'none', mb: 'auto' }} />
    </Stack>
  );
}

/**
 * Shows one question in two phases, told apart by sonuc: while it is null the countdown runs and
 * the options are neutral, and once it is set the countdown gives way to the time-up text and the
 * answer is revealed. The team row at the bottom is there in both phases.
 */
function SoruGorunumu({ istemci, t }: { istemci: SinifIstemci; t: number }) {
  const l = useL();
  const s = istemci.soru;
  // The hook above has to run before this early return, so that the order of hooks is the same
  // with and without a question.
  if (!s) return <Typography sx={{ fontSize: t * 1.5, textAlign: 'center', mt: '20vh' }}>{l.beHazirOlun}</Typography>;
  // The client may still hold the result of an earlier question, so it counts only when the ids
  // match. Without this check a new question could open with an answer already marked.
  const sonuc = istemci.soruSonu?.id === s.id ? istemci.soruSonu : null;
  // The same naming function goes to the options and to the correct answer text below, so both
  // name an object in the client's language.
  const adla = (id: string) => CisimAdlari.ad(id, istemci.dil);
  const secenekler = s.gorunenSecenekler(adla);
  // Options are laid out two to a row: five options give rows of 2, 2 and 1. A filler box beside
  // the single one keeps it at half width.
  const satirlar: string[][] = [];
  for (let i = 0; i < secenekler.length; i += 2) satirlar.push(secenekler.slice(i, i + 2) as string[]);
  const d = istemci.odaDurumu;
  // A question without options has no grid; its correct answer is written out as text, and only
  // once the result is in.
  return (
    <Stack data-key="buyuk-soru" sx={{ height: '100%' }}>
      <Stack direction="row" sx={{ alignItems: 'center', pr: `${t * 1.5}px` }}>
        <Typography sx={{ flex: 1, fontSize: t * 0.8, color: 'rgba(255,255,255,0.7)' }}>{l.beSoru(s.no, s.toplam)}</Typography>
        {sonuc === null ? (
          <KalanSure kalan={istemci.kalanSaniye(s.bitisMs)} toplam={s.sureSn} boyut={t * 2.6} duraklatildi={istemci.duraklatildi} />
        ) : (
          <Typography sx={{ fontSize: t * 0.8 }}>{l.beSureBitti}</Typography>
        )}
      </Stack>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography data-key="buyuk-soru-metni" dir="auto" sx={{ fontSize: t * 1.1, fontWeight: 600, lineHeight: 1.25, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {s.soru}
        </Typography>
      </Box>
      {secenekler.length > 0 && (
        <Stack sx={{ flex: 1, minHeight: 0 }}>
          {satirlar.map((r, ri) => (
            <Stack key={ri} direction="row" sx={{ flex: 1, minHeight: 0 }}>
              {r.map((m, ci) => {
                // Turns row and column back into the option's index in the full list: row 1,
                // column 0 is option 2. The factor must match the row length used when slicing
                // above.
                const i = ri * 2 + ci;
                // The index, not the shown text, decides both the letter and whether the option is
                // correct, so two options with the same text stay distinct.
                return <SecenekKutusu key={i} h={harf(i)} metin={m} dogru={sonuc ? s.secenekDogruMu(i, sonuc.dogru) : null} t={t} />;
              })}
              {r.length === 1 && <Box sx={{ flex: 1, m: '6px' }} />}
            </Stack>
          ))}
        </Stack>
      )}
      {secenekler.length === 0 && sonuc && (
        <Typography sx={{ fontSize: t, textAlign: 'center' }}>{l.beDogruCevap(sonuc.dogruMetni(s, adla, l))}</Typography>
      )}
      <Stack direction="row" sx={{ height: t * 2.6, mt: `${t * 0.4}px`, flex: 'none' }}>
        {d && d.takimlar.length > 0 ? (
          d.takimlar.map((tk) => {
            // Counted per team, so each box shows its own answered and total numbers; without
            // teams a single class box uses the client's overall count.
            const c = istemci.takimCevapDurumu(tk.id);
            return <TakimKutusu key={tk.id} takim={tk} metin={l.bePuanCevapladi(tk.puan, c.cevaplayan, c.toplam)} t={t} />;
          })
        ) : (
          <TakimKutusu ad={l.beSinif} renk="#6C3CE1" metin={l.beCevapladi(istemci.cevaplayanlar.size, d?.oyuncular.length ?? 0)} t={t} />
        )}
      </Stack>
    </Stack>
  );
}

/**
 * Picks the view from the room's phase and mode. The order of the checks matters: each later
 * branch relies on the earlier ones having returned, so a new case must go above the broader one
 * that would otherwise catch it.
 */
function Icerik({ istemci, sahneler, t, yukseklik }: { istemci: SinifIstemci; sahneler: readonly SinifSahnesi[]; t: number; yukseklik: number }) {
  const l = useL();
  const d = istemci.odaDurumu;
  const son = istemci.oyunSonu;
  // Without room state there is no phase to go by, so the lobby stands in until it arrives.
  if (!d || d.asama === OdaAsamasi.lobi) return <Lobi istemci={istemci} sahneler={sahneler} t={t} />;
  // The lists start below the close button in the top corner, so it never covers their first row.
  const kaydir = (c: ReactNode) => <Box data-key="buyuk-liste" sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: '64px' }}>{c}</Box>;
  // The individual ranking needs both the end record and at least one row in it. If either is
  // lacking, the result phase falls through to the winner card and team scores below.
  if (d.asama === OdaAsamasi.sonuc && son && son.siralama.length > 0) {
    // Avatars come from the current room list, matched by player id, since the ranking is passed
    // separately; a ranked player no longer in the room has no entry in the map.
    return kaydir(<SiralamaTablosu siralama={son.siralama} buyuk avatarlar={new Map(d.oyuncular.map((p) => [p.id, p.avatar]))} />);
  }
  const mod = d.mod;
  // In an individual quiz the screen shows the progress panel instead of a question. A quiz that
  // is not individual goes on to SoruGorunumu further down.
  if (d.asama === OdaAsamasi.oyun && mod === OyunModu.bilgiYarismasi && d.bireysel) return kaydir(<IlerlemePaneli istemci={istemci} buyuk />);
  // The winner card may take at most 60 percent of the measured height, 360 px of 600, and is
  // clipped there, so the score table keeps room and scrolls in what is left.
  if (d.asama === OdaAsamasi.sonuc) {
    return (
      <Stack sx={{ height: '100%' }}>
        <Box sx={{ maxHeight: yukseklik * 0.6, overflow: 'hidden' }}><KazananKarti ozet={istemci.ozet()} buyuk /></Box>
        <Box sx={{ height: t * 0.6 }} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}><PuanTablosu takimlar={d.takimlar} buyuk /></Box>
      </Stack>
    );
  }
  if (mod === OyunModu.bilgiYarismasi) return <SoruGorunumu istemci={istemci} t={t} />;
  // The remaining modes share a title, a countdown and the team scores. The mode can still be
  // unset, which gives a general title, and a game without an end time has no countdown.
  return (
    <Stack sx={{ height: '100%' }}>
      <Stack direction="row" sx={{ alignItems: 'center', pr: `${t * 1.5}px` }}>
        <Typography sx={{ flex: 1, fontSize: t * 1.2, fontWeight: 700 }}>{mod ? mod.ad(l) : l.beOyun}</Typography>
        {istemci.bitisMs !== null && <KalanSure kalan={istemci.kalanSaniye(istemci.bitisMs)} toplam={istemci.toplamSn} boyut={t * 3} duraklatildi={istemci.duraklatildi} />}
      </Stack>
      <Box sx={{ height: t }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}><PuanTablosu takimlar={d.takimlar} buyuk /></Box>
    </Stack>
  );
}

export function BuyukEkran({ istemci, sahneler, kapat }: { istemci: SinifIstemci; sahneler: readonly SinifSahnesi[]; kapat: () => void }) {
  // The one subscription to the client for this whole page. The views below read the client
  // directly while rendering and do not subscribe themselves, so they rely on this component to
  // render again.
  useNotifier(istemci);
  useSaniyeSayaci();
  const l = useL();
  const [olc, alan] = useOlcu();
  // Before the first measurement the height is taken as 600 and the width as at least 1, so the
  // scale is never computed from zero.
  const yukseklik = alan.h > 0 ? alan.h : 600;
  const t = olcek(Math.max(alan.w, 1), yukseklik);
  // The close button reaches from 4 to 60 px below the top edge, which the 64 px padding in Icerik
  // clears; change the two together. It sits outside the measured box, so it does not affect the
  // scale.
  return (
    <Box data-key="buyuk-ekran-sayfa" data-olcek={t.toFixed(2)} sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: '#05060F', color: '#fff', px: 3, py: 2 }}>
      <Box ref={olc} sx={{ height: '100%' }}>
        <Icerik istemci={istemci} sahneler={sahneler} t={t} yukseklik={yukseklik} />
      </Box>
      <Tooltip title={l.kapat}>
        <IconButton data-key="buyuk-kapat" aria-label={l.kapat} onClick={kapat} sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, minWidth: 56, minHeight: 56, color: 'rgba(255,255,255,0.54)' }}>
          <CloseIcon sx={{ fontSize: 32 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** Opens the big screen as a page of its own; resolves when it is closed. */
export function buyukEkranAc(nav: Nav, istemci: SinifIstemci, sahneler: readonly SinifSahnesi[]): Promise<void> {
  // The page element is built once, here. Changes inside the client still show through its
  // notifications, but a newer scene list in the caller does not reach an open page.
  return nav.push(<BuyukEkran istemci={istemci} sahneler={sahneler} kapat={() => nav.pop()} />);
}
