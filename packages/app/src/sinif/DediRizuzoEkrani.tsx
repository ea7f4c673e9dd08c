// The classroom main screen: app bar, strips, and the body for the class's state.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useL } from '../l10n/DilBaglami.tsx';
import type { GirisModu } from '../models/GirisModu.ts';
import { useNav } from '../root/Navigator.tsx';
import { useMaybeService } from '../root/ServicesContext.tsx';
import { DeviceService } from '../services/device_service.ts';
import { BackButton } from '../views/kit/BackButton.tsx';
import { GirisModuSecici } from '../views/kit/GirisModuSecici.tsx';
import { DediRizuzoDurumu } from './DediRizuzoDurumu.ts';
import { BaglantiDurumu } from './kayitlar/BaglantiDurumu.ts';
import { OdaAsamasi } from './kayitlar/OdaDurumu.ts';
import { buyukEkranAc } from './ekran/BuyukEkran.tsx';
import { CanliOyun } from './ekran/CanliOyun.tsx';
import { DersAkisPaneli } from './ekran/DersAkisPaneli.tsx';
import { paneldekiDersler } from './ders/HazirDers.ts';
import { HazirDerslerListesi } from './ekran/HazirDerslerListesi.tsx';
import { LobiGorunumu } from './ekran/LobiGorunumu.tsx';
import { ModBaslat } from './ekran/ModBaslat.tsx';
import { OdaBasligi } from './ekran/OdaBasligi.tsx';
import { SahneSecimi } from './ekran/SahneSecimi.tsx';
import { SonucGorunumu } from './ekran/SonucGorunumu.tsx';
import { SunucuSecimi } from './ekran/SunucuSecimi.tsx';
import { KopukSeridi, SigdirSatir, UyariSeridi, useGenislik } from './ekran/ortak/parcalar.tsx';
import { ServisBildirimSeridi } from './ekran/ServisBildirimSeridi.tsx';
import { ServisBildirimi } from './servis_bildirimi.ts';
import { yerelSunucuBul } from './yerelSunucuBul.ts';
import CastIcon from '@mui/icons-material/Cast';
import GamepadIcon from '@mui/icons-material/SportsEsports';
import GlobeIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import PeopleIcon from '@mui/icons-material/People';
import RecenterIcon from '@mui/icons-material/CenterFocusStrong';
import SchoolIcon from '@mui/icons-material/School';
import { useNotifier } from '../core/useNotifier.ts';

/**
 * ilkAdres, odaDagit and girisModuGonder are read once, when the screen mounts and builds its
 * state; passing different values later changes nothing. gozlukPaneli is the exception: it is
 * taken from the current props on each render.
 */
export interface DediRizuzoEkraniProps {
  ilkAdres: string;
  odaDagit?: (adres: string | null, oda: string) => Promise<void>;
  girisModuGonder?: (m: GirisModu) => Promise<void>;
  gozlukPaneli?: () => ReactNode;
}

/**
 * The same id serves two lookups: sekmeTusu finds the element to focus by it, and the tab panel
 * names its tab through aria-labelledby. Tab 2 gets "sinif-sekme-2".
 */
const sekmeId = (i: number) => `sinif-sekme-${i}`;
/**
 * Must equal the length of the sekmeler array in Govde. With a smaller number the arrow keys would
 * wrap before the last tab; with a larger one they would aim at an id that does not exist.
 */
const SEKME_SAYISI = 4;

/**
 * Arrow keys move the focus along the tabs (mirrored right to left), Home and End to the ends,
 * Enter and Space choose the focused one, as the toolkit's tabs do.
 */
function sekmeTusu(e: KeyboardEvent<HTMLElement>, i: number, sec: () => void): void {
  // The direction comes from the computed style of the tab itself, so the keys follow the layout
  // the user really sees, wherever in the page the direction was set.
  const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
  const ileri = rtl ? 'ArrowLeft' : 'ArrowRight';
  const geri = rtl ? 'ArrowRight' : 'ArrowLeft';
  let hedef: number | null = null;
  // Both directions wrap: forward from tab 3 gives (3 + 1) % 4 = 0, back from tab 0 gives (0 + 4 -
  // 1) % 4 = 3. Adding the count before subtracting matters because % keeps the sign in
  // JavaScript, and -1 % 4 would be -1.
  if (e.key === ileri) hedef = (i + 1) % SEKME_SAYISI;
  else if (e.key === geri) hedef = (i + SEKME_SAYISI - 1) % SEKME_SAYISI;
  else if (e.key === 'Home') hedef = 0;
  else if (e.key === 'End') hedef = SEKME_SAYISI - 1;
  else if (e.key === 'Enter' || e.key === ' ') {
    // Space would otherwise scroll the page. The tab is a plain Box, not a native button, so these
    // keys cause no click of their own and sec has to be called here.
    e.preventDefault();
    sec();
    return;
  }
  // Other keys, Tab among them, leave here before preventDefault and keep their normal browser
  // behaviour.
  if (hedef === null) return;
  e.preventDefault();
  // Moves the focus without choosing the tab, so the content stays until Enter, Space or a click.
  // The target usually has tabIndex -1, which keeps it out of the Tab order but still lets a
  // script focus it.
  document.getElementById(sekmeId(hedef))?.focus();
}

/**
 * Holds no state: a click and the choosing keys both end in sec, and secili comes back from the
 * parent. One panel element is shared by the four tabs and shows the chosen one's content, so just
 * that tab points to it with aria-controls.
 */
function Sekme({ i, ikon, etiket, secili, sec }: { i: number; ikon: ReactNode; etiket: string; secili: boolean; sec: () => void }) {
  return (
    <Box
      data-key={`sekme-${i}`}
      id={sekmeId(i)}
      role="tab"
      aria-selected={secili}
      aria-controls={secili ? 'sinif-sekme-icerik' : undefined}
      // Only the chosen tab is in the Tab order; the arrow keys reach the others.
      tabIndex={secili ? 0 : -1}
      onClick={sec}
      onKeyDown={(e) => sekmeTusu(e, i, sec)}
      sx={{
        flex: 1, minWidth: 0, textAlign: 'center', py: 1, cursor: 'pointer', color: secili ? 'primary.main' : 'text.secondary',
        borderBottom: 2, borderColor: secili ? 'primary.main' : 'transparent',
      }}
    >
      {ikon}
      {/* one line that gets smaller rather than cut: four tabs share a phone's width */}
      <SigdirSatir boyut={14} style={{ lineHeight: 1.43, letterSpacing: '0.01071em' }}>{etiket}</SigdirSatir>
    </Box>
  );
}

function Ortada({ k, metin }: { k: string; metin: string }) {
  return (
    <Stack data-key={k} spacing={2} sx={{ height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
      <Typography>{metin}</Typography>
    </Stack>
  );
}

/**
 * The order of the checks is the logic: closed connection, missing room, running lesson, game,
 * result, then the tabs. It does not subscribe to d itself but is drawn again when Ekran is. d is
 * changed in place and keeps its identity, so wrapping this in memo would leave the body stale.
 */
function Govde({ d }: { d: DediRizuzoDurumu }) {
  const l = useL();
  const nav = useNav();
  const i = d.istemci;
  const buyukEkran = () => void buyukEkranAc(nav, i, d.sahneler);
  // While a saved class is being restored the connection is also still closed; without the second
  // condition the teacher could start another class in the middle of it.
  if (i.durum === BaglantiDurumu.kapali && !d.geriDonuyor) {
    // geriSayac rises when the saved address or class name differs from the one shown. The new key
    // mounts a fresh form, so state it built from the old initial values is dropped. A local
    // server error takes precedence over the client's own.
    return (
      <SunucuSecimi
        key={`sunucu-secimi-${d.geriSayac}`}
        yerelKur={d.yerel ? (ad) => void d.yerelKur(ad) : null}
        uzakKur={(a, ad, k) => d.uzakKur(a, ad, k)}
        kuruluyor={d.kuruluyor}
        hata={d.yerelHata ?? i.hata}
        ilkAdres={d.ilkAdres}
        ilkOdaAdi={d.sinifAdi}
      />
    );
  }
  // Reached just when geriDonuyor is set, since the branch above took the other closed case.
  if (i.durum === BaglantiDurumu.kapali) return <Ortada k="sinif-geri-donus" metin={l.usSurenSinifaGeriBaglaniliyor} />;
  const oda = i.odaDurumu;
  // The connection can be open before the room code and the first room state are there. The code
  // below relies on oda not being null.
  if (i.oda === null || oda === null) return <Ortada k="oda-kuruluyor" metin={l.usOdaKuruluyor} />;
  const motor = d.motor;
  // Checked before the game and result branches, so the lesson's panel stays on screen while the
  // lesson moves the room through its phases.
  if (motor) {
    // In the lobby the panel fills the body; in another phase it shrinks to leave room for the
    // game or result below it.
    const kompakt = oda.asama !== OdaAsamasi.lobi;
    // bagliSayisi leaves out players who have dropped, unlike the counts given to the tabs: with
    // 10 players, 2 of them disconnected, it is 8 here and 10 there.
    const panel = (
      <DersAkisPaneli motor={motor} kapat={() => d.dersPaneliniKapat()} kompakt={kompakt} sahneler={d.sahneler} bagliSayisi={oda.oyuncular.filter((p) => p.bagli).length} />
    );
    if (!kompakt) return panel;
    // During a lesson the result's new-game action just calls bitir. It skips yeniOyunSec, which
    // would also set the new-game flag and switch the tab hidden behind the lesson.
    return (
      <Stack sx={{ height: '100%' }}>
        {panel}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {oda.asama === OdaAsamasi.oyun ? (
            <CanliOyun istemci={i} buyukEkran={buyukEkran} />
          ) : (
            <SonucGorunumu istemci={i} yeniOyun={() => i.bitir()} buyukEkran={buyukEkran} />
          )}
        </Box>
      </Stack>
    );
  }
  if (oda.asama === OdaAsamasi.oyun) return <CanliOyun istemci={i} buyukEkran={buyukEkran} />;
  // yeniOyunSec sets the flag right after asking the client to end, so the tabs can appear while
  // the room state still says sonuc. A successful start in baslat or dersBaslat clears it.
  if (oda.asama === OdaAsamasi.sonuc && !d.yeniOyunGecerli()) {
    return <SonucGorunumu istemci={i} yeniOyun={() => d.yeniOyunSec()} buyukEkran={buyukEkran} />;
  }
  // The position here is the tab's number in d.sekme, in the switch below and in the direct jumps:
  // yeniOyunSec goes to 2, the lobby to 1 and 2. Reordering means changing them all.
  const sekmeler: [ReactNode, string][] = [
    [<PeopleIcon key="0" />, l.usLobi], [<GlobeIcon key="1" />, l.usSahne], [<GamepadIcon key="2" />, l.usOyunBaslat], [<SchoolIcon key="3" />, l.usHazirDersler],
  ];
  let icerik: ReactNode;
  // Tab 0 is handled by default, so an unexpected number shows the lobby instead of an empty
  // panel. Closing the class sets the tab back to 0.
  switch (d.sekme) {
    case 1:
      // While bekleme is set no scene is marked as chosen, whatever oda.sahne holds.
      icerik = <SahneSecimi sahneler={d.sahneler} secili={oda.bekleme ? null : oda.sahne} sec={(s) => i.sahneAc(s)} />;
      break;
    case 2:
      icerik = <ModBaslat ayar={d.ayar} degisti={(a) => d.ayarDegisti(a)} baslat={() => d.baslat()} oyuncuSayisi={oda.oyuncular.length} takimSayisi={oda.takimlar.length} />;
      break;
    case 3:
      // A null catalogue means it is still loading, which is different from a loaded one with no
      // lessons. The lesson errors are worked out again on each render, so they follow the scene
      // list when it is replaced, for example after a language change.
      icerik = (
        <HazirDerslerListesi
          dersler={paneldekiDersler(d.katalog?.dersler ?? [], l.localeName)} hatalar={d.dersHatalari()} baslat={(x) => d.dersBaslat(x)} yukleniyor={d.katalog === null}
          hata={d.katalog?.hata ?? null} oyuncuSayisi={oda.oyuncular.length}
        />
      );
      break;
    default:
      icerik = <LobiGorunumu istemci={i} adresler={d.agAdresleri} sahneler={d.sahneler} sahneyeGec={() => d.sekmeSec(1)} etkinligeGec={() => d.sekmeSec(2)} />;
  }
  // minHeight 0 lets the panel become smaller than its content; a flex child would otherwise grow
  // with it and push past the screen.
  return (
    <Stack sx={{ height: '100%' }}>
      <Stack direction="row" role="tablist" sx={{ borderBottom: 1, borderColor: 'divider', flex: 'none' }}>
        {sekmeler.map(([ikon, etiket], n) => <Sekme key={n} i={n} ikon={ikon} etiket={etiket} secili={d.sekme === n} sec={() => d.sekmeSec(n)} />)}
      </Stack>
      <Box id="sinif-sekme-icerik" role="tabpanel" aria-labelledby={sekmeId(d.sekme)} sx={{ flex: 1, minHeight: 0 }}>{icerik}</Box>
    </Stack>
  );
}

function Ekran({ d, servis, gozlukPaneli }: { d: DediRizuzoDurumu; servis: ServisBildirimi | null; gozlukPaneli?: () => ReactNode }) {
  // Both subscriptions are needed: the client is a notifier of its own, and d does not pass its
  // changes on, so room and connection updates would otherwise not redraw the screen.
  useNotifier(d);
  useNotifier(d.istemci);
  const l = useL();
  const nav = useNav();
  // The width belongs to the body box, not the window. From 1000 up, the class and the headset
  // panel stand side by side in equal shares; below that they are stacked 3 to 2, so a height of
  // 500 splits into about 300 and 200.
  const [olc, genislik] = useGenislik();
  // Ending the class goes through this dialog because sinifiKapat(true) closes the room, stops a
  // server hosted here and deletes the saved class.
  const [cikiyor, setCikiyor] = useState(false);
  const [snack, setSnack] = useState<{ metin: string; hata: boolean; no: number } | null>(null);
  useEffect(() => {
    if (d.bildirim && d.bildirim.no !== snack?.no) setSnack(d.bildirim);
  }, [d.bildirim, snack?.no]);
  const i = d.istemci;
  // A dropped connection (kopuk) still counts as open, so the class can be ended and its warnings
  // seen while it is down.
  const acik = i.durum !== BaglantiDurumu.kapali;
  // The room title, recentring and the big screen need a room code as well; the i.oda! assertions
  // below depend on this check.
  const odada = acik && i.oda !== null;
  const govde = <Govde d={d} />;
  // Called as a plain function, not rendered as a component, so a hook used directly inside it
  // would count among Ekran's own. A null result gives the class the whole body.
  const panel = gozlukPaneli?.();
  return (
    <Stack data-key="sinif" sx={{ height: '100vh' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          {/* Leaving keeps the class: no oda_kapat, the tablet server and the saved class stay. */}
          <BackButton />
          {odada ? <OdaBasligi metin={l.usDediRizuzo(i.oda!)} kod={i.oda!} /> : <Typography data-key="sinif-baslik" variant="h6" noWrap sx={{ flex: 1 }}>{l.dediRizuzo}</Typography>}
          <GirisModuSecici action={(m) => void d.girisModu(m)} target={l.usSiniftakiGozlukler} />
          {odada && (
            <>
              <Tooltip title={l.usMerkezleHerkesSahneyiOnundeGorur}>
                <IconButton data-key="merkezle" aria-label={l.usMerkezleHerkesSahneyiOnundeGorur} onClick={() => i.merkezle()}><RecenterIcon /></IconButton>
              </Tooltip>
              <Tooltip title={l.usBuyukEkranProjeksiyon}>
                <IconButton data-key="ust-buyuk-ekran" aria-label={l.usBuyukEkranProjeksiyon} onClick={() => void buyukEkranAc(nav, i, d.sahneler)}><CastIcon /></IconButton>
              </Tooltip>
            </>
          )}
          {acik && (
            <Tooltip title={l.sinifiBitir}>
              <IconButton data-key="odadan-cik" aria-label={l.sinifiBitir} onClick={() => setCikiyor(true)}><LogoutIcon /></IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      {servis && <ServisBildirimSeridi servis={servis} />}
      {i.durum === BaglantiDurumu.kopuk && <KopukSeridi istemci={i} />}
      {acik && i.hata !== null && <UyariSeridi metin={i.hata} kapat={() => i.uyariyiKapat()} />}
      {d.dagitimHatasi !== null && <UyariSeridi metin={d.dagitimHatasi} kapat={() => d.dagitimHatasiniKapat()} />}
      <Box ref={olc} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: panel && genislik >= 1000 ? 'row' : 'column' }}>
        <Box sx={{ flex: panel && genislik < 1000 ? 3 : 1, minHeight: 0, minWidth: 0 }}>{govde}</Box>
        {panel && (
          <>
            <Divider orientation={genislik >= 1000 ? 'vertical' : 'horizontal'} flexItem />
            <Box sx={{ flex: genislik >= 1000 ? 1 : 2, minHeight: 0, minWidth: 0 }}>{panel}</Box>
          </>
        )}
      </Box>
      <Dialog open={cikiyor} onClose={() => setCikiyor(false)}>
        <DialogTitle>{l.usSinifBitirilsinMi}</DialogTitle>
        <DialogContent>{d.yerelBurada ? l.usGozluklerOdadanAyrilirVeTabletteki : l.usGozluklerBuOdadanAyrilir}</DialogContent>
        <DialogActions>
          <Button onClick={() => setCikiyor(false)}>{l.vazgec}</Button>
          <Button data-key="cik-onay" variant="contained" onClick={() => { setCikiyor(false); void d.sinifiKapat(true); }}>{l.sinifiBitir}</Button>
        </DialogActions>
      </Dialog>
      <Snackbar key={snack?.no ?? 0} open={snack !== null} autoHideDuration={4000} onClose={() => setSnack(null)} message={<span data-key="snack">{snack?.metin}</span>} />
    </Stack>
  );
}

/** The classroom main screen. */
export function DediRizuzoEkrani({ ilkAdres, odaDagit, girisModuGonder, gozlukPaneli }: DediRizuzoEkraniProps) {
  // May be absent. Then there is no fallback to recently seen headsets, and girisModu reports an
  // error unless girisModuGonder was given.
  const cihazlar = useMaybeService(DeviceService);
  const [d, setD] = useState<DediRizuzoDurumu | null>(null);
  const [servis, setServis] = useState<ServisBildirimi | null>(null);
  useEffect(() => {
    let iptal = false;
    // Kept as local variables because the cleanup belongs to the first render, where the d and
    // servis states are still null.
    let durum: DediRizuzoDurumu | null = null;
    let bildirim: ServisBildirimi | null = null;
    void yerelSunucuBul().then((yerel) => {
      // If the screen was left during the search, nothing is built, so nothing stays behind that
      // the cleanup has already missed.
      if (iptal) return;
      // The hosted server's notification, wherever the service was started from.
      if (yerel) {
        bildirim = new ServisBildirimi();
        setServis(bildirim);
      }
      durum = new DediRizuzoDurumu({
        ilkAdres, odaDagit, girisModuGonder, yerel,
        bagliGozluklere: cihazlar ? (w) => cihazlar.komutBagliGozluklere(w) : null,
      });
      // Not awaited: ac sets up its subscriptions at once and restores the class in the background
      // while the screen is already shown.
      void durum.ac();
      setD(durum);
    });
    // Leaving does not end the class: dispose stores the running game and parks an unfinished
    // lesson for the room's next opening.
    return () => {
      iptal = true;
      durum?.dispose();
      bildirim?.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the classroom is built once from the first props; building it again would drop its connection
  }, []);
  if (!d) return <Ortada k="sinif-yukleniyor" metin="" />;
  return <Ekran d={d} servis={servis} gozlukPaneli={gozlukPaneli} />;
}
