// The class's headsets live: the newest screen picture of each, or its drawing and state.
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DeviceStatus } from '../../models/DeviceStatus.ts';
import type { EventDevice } from '../../models/event_session.model.ts';
import type { Headset } from '../../models/headset.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { HeadsetIcon } from '../../views/kit/HeadsetIcon.tsx';
import { CanliGozlukDurumu } from './CanliGozlukDurumu.ts';
import { IzlemeKaydi } from './izlemeKaydi.ts';
import { useGenislik } from './ortak/parcalar.tsx';
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import CloseIcon from '@mui/icons-material/Close';
import { useNotifier } from '../../core/useNotifier.ts';

/**
 * The online and headsets maps are keyed by userId, not by the device's own id. Presence in online
 * is what makes a device count as connected, and a device may have no headset row at all. Without
 * intervalMs the interval is 2000 ms.
 */
export interface SinifCanliGozluklerProps {
  devices: readonly EventDevice[];
  online: ReadonlyMap<string, DeviceStatus>;
  headsets: ReadonlyMap<string, Headset>;
  onWatch: (deviceId: string, seconds: number) => Promise<void>;
  onSnapshots: (userIds: readonly string[]) => Promise<ReadonlyMap<string, HeadsetSnapshot>>;
  intervalMs?: number;
}

/**
 * Age in whole seconds from which a picture is no longer shown on a tile; the limit itself already
 * counts as too old.
 */
const TAZE_SN = 15;

/** Tiles of at most 380 with 10 between them. */
export function karoOlcusu(w: number): { sutun: number; genislik: number } {
  // Divides by tile plus gap (380 + 10) and rounds up, so the tiles shrink to fill the row. A
  // width of 800 gives ceil(2.05) = 3 columns of (800 - 20) / 3 = 260. The lower bound of 1 avoids
  // a division by zero when the width is 0.
  const sutun = Math.max(1, Math.ceil(w / 390));
  return { sutun, genislik: (w - 10 * (sutun - 1)) / sutun };
}

/**
 * Takes the shared picture store rather than one picture, so each render looks up the newest one
 * for the device while the dialog stays open.
 */
function BuyukResim({ d, h, durum, kapat, aralik }: { d: EventDevice; h: Headset | undefined; durum: CanliGozlukDurumu; kapat: () => void; aralik: number }) {
  const l = useL();
  const [, yenile] = useReducer((x: number) => x + 1, 0);
  // The effect has no dependency list on purpose of its working: every render arms one timeout,
  // whose tick renders again and so arms the next. The cleanup cancels the pending one, so a
  // render caused by the parent restarts the wait instead of adding a second timer, and closing
  // the dialog ends the chain.
  useEffect(() => {
    const t = setTimeout(yenile, aralik);
    return () => clearTimeout(t);
  });
  // No age check here: the 15 second limit governs the tiles, while an open large view goes on
  // showing whatever picture the store holds.
  const s = durum.goruntuler.get(d.userId);
  return (
    <Dialog open onClose={kapat} maxWidth={false} slotProps={{ paper: { sx: { bgcolor: '#000' } } }}>
      <Box data-key="sinif-buyuk-resim" sx={{ position: 'relative', width: 'min(90vw, 1280px)', maxWidth: '100%', aspectRatio: '16 / 9' }}>
        {s && <img alt="" src={s.dataUrl} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
        <Typography sx={{ position: 'absolute', top: 8, insetInlineStart: 12, color: '#fff' }}>{h ? `#${h.number} · ${d.name}` : d.name}</Typography>
        <IconButton data-key="sinif-buyuk-kapat" aria-label={l.kapat} onClick={kapat} sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, color: '#fff' }}><CloseIcon /></IconButton>
      </Box>
    </Dialog>
  );
}

export function SinifCanliGozlukler(p: SinifCanliGozluklerProps) {
  const l = useL();
  const aralik = p.intervalMs ?? 2000;
  // The initializer function runs once, so a single store lives as long as the component and
  // pictures survive its renders.
  const [durum] = useState(() => new CanliGozlukDurumu(p, Date.now, new IzlemeKaydi()));
  // The store was built with the props of the first render only, so the current ones are passed in
  // on every render, before anything below reads from it.
  durum.guncelle(p);
  // Starting waits for the effect, so a render alone sets nothing going, and the cleanup disposes
  // of the store when the grid goes away.
  useEffect(() => {
    durum.baslat(aralik);
    return () => durum.dispose();
  }, [durum, aralik]);
  useNotifier(durum);
  const [olc, genislik] = useGenislik();
  const [buyuk, setBuyuk] = useState<EventDevice | null>(null);
  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order whether or not the class has devices.
  if (p.devices.length === 0) {
    return <Typography sx={{ p: 3, textAlign: 'center' }} color="text.secondary">{l.filoHenuzGozlukBaglanmadiGozlukteVr}</Typography>;
  }
  // A device without a headset row gets 9999, which puts it behind the numbered ones in its group.
  const no = (d: EventDevice) => p.headsets.get(d.userId)?.number ?? 9999;
  // Sorts a copy, since the prop is read-only. The first difference is 0 when both devices are
  // online or both offline, and only then does the number decide: online 2, online without a
  // number, offline 1.
  const sirali = [...p.devices].sort((a, b) => Number(p.online.has(b.userId)) - Number(p.online.has(a.userId)) || no(a) - no(b));
  // The width is kept at 1 or more so that w stays positive. Here w only sizes the drawing on a
  // tile (a third of it, at most 120); the tile's own width is the CSS calculation below.
  const { sutun, genislik: w } = karoOlcusu(Math.max(genislik, 1));
  // The width itself comes from the layout, so a fraction of a pixel never wraps a row.
  const karoGenisligi = `calc((100% - ${10 * (sutun - 1)}px) / ${sutun})`;
  // Freshness is judged at render time, so a picture that grows too old gives way to the drawing
  // at the next render, not at the exact moment.
  const simdi = Date.now();
  return (
    <Box data-key="sinif-canli-gozlukler" sx={{ height: '100%', overflowY: 'auto', p: 1.25 }}>
      {/* Measured inside the padding: the tiles share the usable width. */}
      <Stack ref={olc} direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: '10px' }}>
        {sirali.map((d) => {
          const s = p.online.get(d.userId);
          const h = p.headsets.get(d.userId);
          // A picture still in the store is ignored once its device is offline, so the tile falls
          // back to the dimmed drawing and the offline text.
          const resim = s ? durum.goruntuler.get(d.userId) : undefined;
          // Rounded down to whole seconds: 14,999 ms counts as 14 and is fresh, 15,000 ms is not.
          // The same flag chooses picture or drawing, sets the cursor and decides whether a click
          // opens the large view.
          const taze = resim !== undefined && Math.floor((simdi - resim.atMs) / 1000) < TAZE_SN;
          // Null covers both an offline device and one that has reported no level, and hides the
          // battery mark. A level of 0 is a real value and is shown, with the alert icon that
          // applies up to and including 20.
          const pil = s?.telemetry.battery ?? null;
          return (
            <Box
              key={d.id}
              data-key={`sinif-gozluk-${d.id}`}
              onClick={() => taze && setBuyuk(d)}
              sx={{ position: 'relative', width: karoGenisligi, aspectRatio: '16 / 9', borderRadius: 2, overflow: 'hidden', border: 2, borderColor: s ? '#30A46C' : 'grey.600', cursor: taze ? 'zoom-in' : 'default', bgcolor: 'background.paper' }}
            >
              {taze ? (
                <img alt="" src={resim.dataUrl} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              ) : (
                <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                  <HeadsetIcon model={h?.model ?? null} size={Math.min(120, w / 3)} dimmed={!s} />
                  <Typography variant="body2" color="text.secondary">{s ? l.yekranGoruntuBekleniyor : l.gpCevrimdisi2}</Typography>
                </Stack>
              )}
              <Stack direction="row" spacing={1} sx={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', px: 1, py: 0.5, background: 'linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0))', color: '#fff' }}>
                {h && <Box sx={{ px: 0.75, borderRadius: 1, bgcolor: 'rgba(255,255,255,0.2)', fontSize: 13 }}>{`#${h.number}`}</Box>}
                <Typography noWrap variant="body2" sx={{ flex: 1 }}>{d.name}</Typography>
                {pil !== null && (
                  <Stack direction="row" sx={{ alignItems: 'center' }}>
                    {pil > 20 ? <BatteryFullIcon sx={{ fontSize: 16 }} /> : <BatteryAlertIcon sx={{ fontSize: 16, color: '#E5484D' }} />}
                    <Typography variant="caption">{l.yuzde(pil)}</Typography>
                  </Stack>
                )}
              </Stack>
            </Box>
          );
        })}
      </Stack>
      {buyuk && <BuyukResim d={buyuk} h={p.headsets.get(buyuk.userId)} durum={durum} kapat={() => setBuyuk(null)} aralik={aralik} />}
    </Box>
  );
}
