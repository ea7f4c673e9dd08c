// The lobby: room code, management switches, teams and dragging players between them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { primaryContainerColors } from '../../root/theme.ts';
import { isolatedText } from '../../views/kit/Bidi.tsx';
import { MountLater } from '../../views/kit/MountLater.tsx';
import { cssRenk } from '../kayitlar/renk.ts';
import type { SinifOyuncu } from '../kayitlar/SinifOyuncu.ts';
import type { SinifTakim } from '../kayitlar/SinifTakim.ts';
import { SahneKatalogu, YERLESIK_SAHNELER, type SinifSahnesi } from '../sahneler.ts';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { OyuncuCipi } from './OyuncuCipi.tsx';
import { sutunlar } from './ortak/hesap.ts';
import { BolumBasligi, SinifSayfa, TakimNoktasi, useGenislik } from './ortak/parcalar.tsx';
import { surukleBaslat } from './suruklenebilir.ts';
import CheckIcon from '@mui/icons-material/Check';
import GamepadIcon from '@mui/icons-material/SportsEsports';
import GlobeIcon from '@mui/icons-material/Language';
import HourglassIcon from '@mui/icons-material/HourglassEmpty';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import ShuffleIcon from '@mui/icons-material/Shuffle';

// The room-code card: the scheme's container pair keeps its text readable.
const odaKoduRenkleri = primaryContainerColors();

/**
 * Ties the lobby to its owner: room data and commands both go through istemci, while moving to the
 * scene or activity view is left to the two callbacks. LobiGorunumu keeps no copy of the room, so
 * what it shows is odaDurumu as read at the latest render.
 */
export interface LobiGorunumuProps {
  istemci: SinifIstemci;
  /**
   * An empty list drops the address line from the room-code card. Otherwise each entry goes
   * through isolatedText before the dots join them, so one address cannot reorder its neighbours
   * in a right-to-left line.
   */
  adresler: readonly string[];
  /** The scenes, for naming the open one (the default: the built-in list). */
  sahneler?: readonly SinifSahnesi[];
  sahneyeGec: () => void;
  etkinligeGec: () => void;
}

/**
 * One labelled switch row, fully controlled by its caller. A tap only passes the wanted value to
 * degis, and the knob follows acik, so it moves once the room state read by the caller has
 * changed. The data-key sits on the inner input, the element that really holds the checked state.
 */
function Anahtar(p: { k: string; baslik: string; alt: string; acik: boolean; degis: (v: boolean) => void; ikon?: ReactNode }) {
  // Several of these rows share the page, so the title and description ids need a prefix unique to
  // each row. With fixed ids, aria-labelledby would name every switch after the first row.
  const id = useId();
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', py: 1 }}>
      {p.ikon}
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={`${id}-baslik`} sx={{ fontWeight: 500 }}>{p.baslik}</Typography>
        <Typography id={`${id}-alt`} variant="body2" color="text.secondary">{p.alt}</Typography>
      </Stack>
      <Switch checked={p.acik} onChange={(_, v) => p.degis(v)} slotProps={{ input: { 'data-key': p.k, 'aria-labelledby': `${id}-baslik`, 'aria-describedby': `${id}-alt` } as object }} />
    </Stack>
  );
}

/**
 * Serves two cases that cannot occur together: a room with no players, and a room with players but
 * no teams yet.
 */
function BosIpucu({ metin }: { metin: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, my: 1, color: 'text.secondary' }}>
      <LightbulbIcon />
      <Typography>{metin}</Typography>
    </Stack>
  );
}

/**
 * Shows the code for the students and the remote switch. While istemci.oda is null or undefined,
 * four dots hold its place. The code is forced left to right, so it reads the same in a
 * right-to-left interface.
 */
function OdaKoduKarti({ istemci, adresler }: { istemci: SinifIstemci; adresler: readonly string[] }) {
  const l = useL();
  const d = istemci.odaDurumu;
  // Without a room state the switch reads off and the text below it says closed. Both come from
  // this one value, so they cannot disagree.
  const uzaktan = d?.uzaktan ?? false;
  return (
    <Card sx={{ bgcolor: odaKoduRenkleri.background, color: odaKoduRenkleri.text, p: 2, mb: 1.5, textAlign: 'center' }}>
      <Typography variant="subtitle1">{l.lobiOdaKodu}</Typography>
      <Typography data-key="oda-kodu" dir="ltr" sx={{ fontSize: 'clamp(40px, 12vw, 88px)', fontWeight: 700, lineHeight: 1.1, letterSpacing: 4 }}>
        {istemci.oda ?? '····'}
      </Typography>
      <Typography>{l.lobiGozlukteDediRizuzoBuKodu(istemci.ad)}</Typography>
      {adresler.length > 0 && <Typography data-key="sunucu-adresleri" variant="body2">{l.lobiSunucuAdresleri(adresler.map(isolatedText).join(' · '))}</Typography>}
      <Box sx={{ textAlign: 'start', mt: 1 }}>
        <Anahtar
          k="uzaktan-katilim" ikon={<GlobeIcon />} baslik={l.lobiUzaktanKatilim}
          alt={uzaktan ? l.lobiAcikBaskaYerdekiGozluklerBu : l.lobiKapaliYalnizBuSiniftakiGozlukler}
          acik={uzaktan} degis={(v) => istemci.uzaktanAyarla(v)}
        />
      </Box>
    </Card>
  );
}

/**
 * LobiGorunumu hands its optional sahneler straight on. A default parameter also replaces an
 * explicit undefined, so the built-in list still applies when the lobby was given none.
 */
function YonetimKarti({ istemci, sahneler = YERLESIK_SAHNELER, sahneyeGec, etkinligeGec }: Omit<LobiGorunumuProps, 'adresler'>) {
  const l = useL();
  const d = istemci.odaDurumu;
  // A missing room state counts as waiting: the hourglass shows and the button that sends headsets
  // to the waiting room stays disabled. Once bekleme is false, the scene's name appears instead,
  // or a dash if no scene is set.
  const bekliyor = d?.bekleme ?? true;
  return (
    <Card data-key="sinif-yonetimi" sx={{ p: 2 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
        {bekliyor ? <HourglassIcon /> : <GlobeIcon />}
        <Typography data-key="bekleme-durumu" sx={{ fontWeight: 600 }}>
          {bekliyor ? l.lobiGozluklerBeklemeOdasinda : l.lobiSahneAcik(d?.sahne ? SahneKatalogu.ad(d.sahne, sahneler) : '—')}
        </Typography>
      </Stack>
      <Anahtar k="serbest-kesif" baslik={l.lobiSerbestKesif} alt={l.lobiAcikkenOgrencilerSahneyiKendisiSecer} acik={d?.serbest ?? false} degis={(v) => istemci.serbestAyarla(v)} />
      <Anahtar k="el-secim" baslik={l.lobiElSecim} alt={l.lobiElSecimAciklama} acik={d?.el ?? true} degis={(v) => istemci.elSecimAyarla(v)} />
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', mt: 1 }}>
        <Button data-key="sahne-ac" variant="contained" size="large" startIcon={<GlobeIcon />} onClick={sahneyeGec}>{l.lobiSahneAc}</Button>
        <Button data-key="etkinlik-baslat" variant="contained" color="secondary" size="large" startIcon={<GamepadIcon />} onClick={etkinligeGec}>{l.lobiEtkinlikBaslat}</Button>
        <Button data-key="bekleme-odasina-al" variant="outlined" size="large" startIcon={<MeetingRoomIcon />} disabled={bekliyor} onClick={() => istemci.beklemeyeAl()}>
          {l.lobiBeklemeOdasinaAl}
        </Button>
      </Stack>
    </Card>
  );
}

/**
 * A player who can change team in two ways: dragging the chip onto a team box, or tapping it and
 * choosing from the bottom drawer. Both end in istemci.takimAta, and the local state holds only
 * whether the drawer is open. The chip's team comes from the oyuncu prop, so it changes with the
 * room state and not with the gesture.
 */
function SuruklenebilirOyuncu({ oyuncu, istemci }: { oyuncu: SinifOyuncu; istemci: SinifIstemci }) {
  const l = useL();
  const [sayfa, setSayfa] = useState(false);
  const d = istemci.odaDurumu;
  // A player can carry a team id that the room does not list. The lookup then finds nothing, the
  // chip gets no team colour and the drawer ticks the teamless row.
  const takim = oyuncu.takim !== null ? d?.takim(oyuncu.takim) : null;
  // Handles a row picked in the drawer, where null means no team.
  const ata = (secim: string | null) => {
    // Comes before the comparison so that picking the current team also closes the drawer.
    setSayfa(false);
    // Compares the choice with the team as displayed, counting an unlisted id as null. For a
    // player in listed team a, picking a sends nothing and picking null sends takimAta(id, null).
    // If the player's id is c and the room has only a and b, picking teamless compares null with
    // null and sends nothing.
    if (secim === (oyuncu.takim !== null && d?.takim(oyuncu.takim) ? oyuncu.takim : null)) return;
    istemci.takimAta(oyuncu.id, secim);
  };
  // touchAction none keeps the browser from turning a finger drag into scrolling, which would
  // cancel the pointer, and userSelect none stops the name from being selected. The Drawer stands
  // beside the Box and not inside it: React events bubble through portals to their React parents,
  // so a press in a nested drawer would also reach onPointerDown.
  return (
    <>
      <Box
        data-key={`oyuncu-${oyuncu.id}`}
        sx={{ touchAction: 'none', userSelect: 'none', cursor: 'grab' }}
        onPointerDown={(e) =>
          surukleBaslat(e, {
            // Reads istemci.odaDurumu at the time of the call, since d belongs to the render in
            // which the press began. Without teams the drawer would offer only the teamless row,
            // so the tap does nothing.
            dokun: () => {
              if ((istemci.odaDurumu?.takimlar.length ?? 0) > 0) setSayfa(true);
            },
            kabul: (hedef) => {
              // Looks the player up again by id because the room may change during a drag. Someone
              // no longer listed is refused, and so is the box of the player's own team: from team
              // a, a gives false and b gives true.
              const p = istemci.odaDurumu?.oyuncular.find((x) => x.id === oyuncu.id);
              return p !== undefined && p.takim !== hedef;
            },
            // A null target assigns nothing, so letting go there leaves the player in the present
            // team. Leaving a team goes through the drawer's teamless row.
            birak: (hedef) => {
              if (hedef !== null) istemci.takimAta(oyuncu.id, hedef);
            },
          })
        }
      >
        <OyuncuCipi oyuncu={oyuncu} renk={takim ? cssRenk(takim.renk) : null} />
      </Box>
      <Drawer anchor="bottom" open={sayfa} onClose={() => setSayfa(false)}>
        <Typography variant="h6" sx={{ px: 2, pt: 2 }}>{l.lobiHangiTakim(oyuncu.ad)}</Typography>
        <List>
          <ListItemButton data-key="ata-yok" onClick={() => ata(null)}>
            <ListItemIcon><PersonOffIcon /></ListItemIcon>
            <ListItemText primary={l.lobiTakimsiz} />
            {(oyuncu.takim === null || !takim) && <CheckIcon />}
          </ListItemButton>
          {(d?.takimlar ?? []).map((t) => (
            <ListItemButton key={t.id} data-key={`ata-${t.id}`} onClick={() => ata(t.id)}>
              <ListItemIcon><TakimNoktasi renk={cssRenk(t.renk)} boyut={18} /></ListItemIcon>
              <ListItemText primary={l.lobiTakim(t.ad)} />
              {oyuncu.takim === t.id && <CheckIcon />}
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </>
  );
}

/**
 * The team's id is exposed as data-takim-hedef, the value a drop has to yield for takimAta. The
 * thicker border and stronger tint apply while the element carries data-uzerinde, which this
 * component does not set itself. An empty team keeps its minimum height and shows a hint, so there
 * is still an area to aim at.
 */
function TakimKutusu({ takim, oyuncular, istemci, genislik }: { takim: SinifTakim; oyuncular: SinifOyuncu[]; istemci: SinifIstemci; genislik: number }) {
  const l = useL();
  const renk = cssRenk(takim.renk);
  return (
    <Box
      data-key={`takim-${takim.id}`}
      data-takim-hedef={takim.id}
      sx={{
        width: genislik, minHeight: 140, p: 1.5, borderRadius: 3, border: `2px solid ${renk}`,
        bgcolor: `color-mix(in srgb, ${renk} 10%, var(--mui-palette-background-paper, #1e1e1e))`,
        transition: 'all 150ms',
        '&[data-uzerinde]': { borderWidth: 4, bgcolor: `color-mix(in srgb, ${renk} 28%, var(--mui-palette-background-paper, #1e1e1e))` },
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
        <TakimNoktasi renk={renk} boyut={14} />
        <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>{l.lobiTakim(takim.ad)}</Typography>
        <Typography color="text.secondary">{l.lobiKisi(oyuncular.length)}</Typography>
      </Stack>
      {oyuncular.length > 0 ? (
        <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
          {oyuncular.map((p) => <SuruklenebilirOyuncu key={p.id} oyuncu={p} istemci={istemci} />)}
        </Stack>
      ) : (
        <Typography color="text.secondary" sx={{ textAlign: 'center', mt: 3 }}>{l.lobiGozluguBurayaSurukleyin}</Typography>
      )}
    </Box>
  );
}

export function LobiGorunumu({ istemci, adresler, sahneler, sahneyeGec, etkinligeGec }: LobiGorunumuProps) {
  const l = useL();
  // The measured Box is rendered even when there are no teams, so the ref does not depend on
  // kolon, which is itself computed from this width.
  const [olc, genislik] = useGenislik();
  const d = istemci.odaDurumu;
  const oyuncular = d?.oyuncular ?? [];
  const takimlar = d?.takimlar ?? [];
  // Players whose team is not in the list join the teamless ones, because no TakimKutusu is drawn
  // for them and they would vanish from the page. With teams a and b, a player marked c appears
  // under teamless.
  const takimIdleri = new Set(takimlar.map((t) => t.id));
  const takimsiz = oyuncular.filter((p) => p.takim === null || !takimIdleri.has(p.takim));
  // Counts connected players only. The list itself may also hold disconnected ones, so the
  // empty-room hint, which looks at the list's length, can be absent while this count is 0.
  const bagli = oyuncular.filter((p) => p.bagli).length;
  const sayi = takimlar.length;
  // Null without teams, which skips the whole row of boxes. The d! in that row relies on this: a
  // team can only come from a room state that exists. The width is raised to at least 1 before the
  // column calculation.
  const kolon = takimlar.length > 0 ? sutunlar(takimlar.length, Math.max(genislik, 1), 280) : null;
  // The toggle marks a button only for 2 to 4 teams; 0 or 5 leaves all unmarked. Tapping the
  // marked button makes the exclusive group report null, which is ignored, so takimKur is not
  // called again for the same count.
  return (
    <SinifSayfa maksGenislik={1100}>
      <OdaKoduKarti istemci={istemci} adresler={adresler} />
      <YonetimKarti istemci={istemci} sahneler={sahneler} sahneyeGec={sahneyeGec} etkinligeGec={etkinligeGec} />
      <BolumBasligi baslik={l.lobiTakimlar} ikon={<PeopleIcon />} sag={<Typography data-key="bagli-sayisi" color="text.secondary">{l.lobiGozlukBagli(bagli)}</Typography>} />
      {/* The teams and players join a task after the cards above, so the lobby opens in two shorter steps. */}
      <MountLater>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', alignItems: 'center', mb: 1 }}>
        <ToggleButtonGroup
          data-key="takim-sayisi" exclusive size="small" value={sayi >= 2 && sayi <= 4 ? sayi : null}
          onChange={(_, v: number | null) => v !== null && istemci.takimKur(v)}
        >
          {[2, 3, 4].map((n) => (
            <ToggleButton key={n} value={n} data-key={`takim-sayisi-${n}`} sx={{ px: 2 }}>{n === 2 ? l.lobi2Takim : String(n)}</ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Button data-key="otomatik-dagit" variant="outlined" startIcon={<ShuffleIcon />} disabled={takimlar.length === 0 || oyuncular.length === 0} onClick={() => istemci.otomatikDagit()}>
          {l.lobiOtomatikDagit}
        </Button>
      </Stack>
      {oyuncular.length === 0 ? (
        <BosIpucu metin={l.lobiHenuzBagliGozlukYokGozlukte} />
      ) : takimlar.length > 0 ? (
        <Typography color="text.secondary" sx={{ mb: 1 }}>{l.lobiBirGozluguTakimaTasimakIcin}</Typography>
      ) : null}
      <Box ref={olc}>
        {kolon && (
          <Stack direction="row" spacing={1.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
            {takimlar.map((t) => <TakimKutusu key={t.id} takim={t} oyuncular={d!.uyeler(t.id)} istemci={istemci} genislik={kolon.genislik} />)}
          </Stack>
        )}
      </Box>
      {takimsiz.length > 0 && (
        <>
          <BolumBasligi baslik={takimlar.length === 0 ? l.lobiBagliGozlukler : l.lobiTakimsiz} ikon={<PersonIcon />} />
          <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
            {takimsiz.map((p) => <SuruklenebilirOyuncu key={p.id} oyuncu={p} istemci={istemci} />)}
          </Stack>
          {takimlar.length === 0 && <BosIpucu metin={l.lobiTakimSayisiniSecinSonraOtomatik} />}
        </>
      )}
      </MountLater>
    </SinifSayfa>
  );
}
