// Pieces every classroom page shares: strips, the countdown ring, the scoreboard, headings, the page frame.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { cssRenk } from '../../kayitlar/renk.ts';
import type { SinifTakim } from '../../kayitlar/SinifTakim.ts';
import type { SinifIstemci } from '../../sinif_istemci.ts';
import CloseIcon from '@mui/icons-material/Close';
import DevicesIcon from '@mui/icons-material/Devices';
import InfoIcon from '@mui/icons-material/Info';
import PauseIcon from '@mui/icons-material/Pause';
import WifiOffIcon from '@mui/icons-material/WifiOff';

/** Repaints twice a second while the view is shown, so countdowns move between updates. */
export function useSaniyeSayaci(): void {
  const [, yenile] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    const t = setInterval(yenile, 500);
    return () => clearInterval(t);
  }, []);
}

export function KopukSeridi({ istemci }: { istemci: SinifIstemci }) {
  const l = useL();
  return (
    <Stack data-key="sinif-kopuk" direction="row" spacing={1.5} sx={{ alignItems: 'center', px: 2, py: 0.5, bgcolor: 'error.dark', color: 'error.contrastText' }}>
      {istemci.baskaEkranda ? <DevicesIcon /> : <WifiOffIcon />}
      <Typography sx={{ flex: 1, fontWeight: 500 }}>
        {istemci.baskaEkranda ? l.ortakSinifBaskaEkrandaAcik : l.ortakSunucuBaglantisiKoptuYenidenBaglaniliyor}
      </Typography>
      <Button data-key="sinif-simdi-dene" color="inherit" sx={{ minWidth: 64, minHeight: 56 }} onClick={() => istemci.simdiDene()}>
        {istemci.baskaEkranda ? l.ortakBuradaAc : l.ortakSimdiDene}
      </Button>
    </Stack>
  );
}

export function UyariSeridi({ metin, kapat }: { metin: string; kapat: () => void }) {
  const l = useL();
  return (
    <Stack data-key="sinif-uyari" direction="row" spacing={1.5} sx={{ alignItems: 'center', px: 2, bgcolor: 'warning.dark', color: 'warning.contrastText' }}>
      <InfoIcon />
      <Typography sx={{ flex: 1, py: 1 }}>{metin}</Typography>
      <Tooltip title={l.kapat}>
        <IconButton color="inherit" aria-label={l.kapat} sx={{ minWidth: 56, minHeight: 56 }} onClick={kapat}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Stack>
  );
}

export interface KalanSureProps {
  kalan: number;
  toplam: number;
  boyut: number;
  duraklatildi: boolean;
}

export function KalanSure({ kalan, toplam, boyut, duraklatildi }: KalanSureProps) {
  const t = useTheme();
  const pay = toplam > 0 ? Math.min(1, Math.max(0, kalan / toplam)) : 0;
  const renk = kalan > 5 ? t.palette.primary.main : t.palette.error.main;
  const k = boyut / 10;
  const r = (boyut - k) / 2;
  const cevre = 2 * Math.PI * r;
  return (
    <Box data-kalan={kalan} sx={{ position: 'relative', width: boyut, height: boyut, flex: 'none' }}>
      <svg width={boyut} height={boyut} style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={boyut / 2} cy={boyut / 2} r={r} fill="none" stroke={t.palette.action.selected} strokeWidth={k} />
        <circle cx={boyut / 2} cy={boyut / 2} r={r} fill="none" stroke={renk} strokeWidth={k} strokeDasharray={`${cevre * pay} ${cevre}`} />
      </svg>
      <Box sx={{ position: 'absolute', inset: boyut / 6, display: 'flex', alignItems: 'center', justifyContent: 'center', color: renk }}>
        {duraklatildi ? (
          <PauseIcon sx={{ fontSize: boyut / 2.5 }} />
        ) : (
          <SigdirSatir boyut={boyut / 2.6} style={{ width: '100%', fontWeight: 700, lineHeight: 1 }}>{kalan}</SigdirSatir>
        )}
      </Box>
    </Box>
  );
}

export function TakimNoktasi({ renk, boyut }: { renk: string; boyut: number }) {
  return <Box component="span" sx={{ display: 'inline-block', width: boyut, height: boyut, borderRadius: '50%', bgcolor: renk, flex: 'none' }} />;
}

export function PuanTablosu({ takimlar, buyuk = false }: { takimlar: readonly SinifTakim[]; buyuk?: boolean }) {
  const l = useL();
  if (takimlar.length === 0) return <Typography color="text.secondary">{l.ortakTakimKurulmadi}</Typography>;
  const sirali = [...takimlar].sort((a, b) => b.puan - a.puan);
  const olcu = sirali[0]!.puan > 0 ? sirali[0]!.puan : 1;
  const yazi = buyuk ? 'h5' : 'subtitle1';
  return (
    <Stack spacing={buyuk ? 2 : 1.25}>
      {sirali.map((t, i) => (
        <Box key={t.id} data-key={`puan-${t.id}`}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography variant={yazi} sx={{ width: buyuk ? 40 : 28, flex: 'none' }}>{`${i + 1}.`}</Typography>
            <TakimNoktasi renk={cssRenk(t.renk)} boyut={buyuk ? 22 : 14} />
            <Typography variant={yazi} noWrap sx={{ flex: 1 }}>{t.ad}</Typography>
            <Typography variant={yazi} sx={{ fontWeight: 700 }}>{t.puan}</Typography>
          </Stack>
          <LinearProgress
            variant="determinate"
            value={Math.min(1, Math.max(0, t.puan / olcu)) * 100}
            sx={{ mt: 0.5, height: buyuk ? 12 : 6, borderRadius: 3, bgcolor: 'action.selected', '& .MuiLinearProgress-bar': { bgcolor: cssRenk(t.renk) } }}
          />
        </Box>
      ))}
    </Stack>
  );
}

export function BolumBasligi({ baslik, ikon, sag }: { baslik: string; ikon: ReactNode; sag?: ReactNode }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 2, mb: 1, color: 'primary.main', '& svg': { fontSize: 20 } }}>
      {ikon}
      {/* A long title takes a second line on a phone rather than losing its end. */}
      <Typography variant="subtitle1" sx={{ flex: 1, minWidth: 0, color: 'text.primary', fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{baslik}</Typography>
      {sag}
    </Stack>
  );
}

/** A scrolling page with one centred column of at most `maksGenislik`. */
export function SinifSayfa({ maksGenislik, children }: { maksGenislik: number; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 1, pb: 4 }}>
      <Stack sx={{ maxWidth: maksGenislik, mx: 'auto' }}>{children}</Stack>
    </Box>
  );
}

/** The size of an element, measured after layout and on every resize. */
export function useOlcu(): [(el: HTMLElement | null) => void, { w: number; h: number }] {
  const [o, setO] = useReducer((a: { w: number; h: number }, b: { w: number; h: number }) => (a.w === b.w && a.h === b.h ? a : b), { w: 0, h: 0 });
  const gozlem = useRef<ResizeObserver | null>(null);
  // The same function at every render, so the element is measured as it comes and as it resizes, not
  // at each redraw: reading its size in a redraw lays out the whole page then and there.
  const ref = useCallback((el: HTMLElement | null) => {
    gozlem.current?.disconnect();
    gozlem.current = null;
    if (!el) return;
    const olc = () => setO({ w: el.clientWidth, h: el.clientHeight });
    if (typeof ResizeObserver !== 'undefined') {
      gozlem.current = new ResizeObserver(olc);
      gozlem.current.observe(el);
    }
    olc();
  }, []);
  return [ref, o];
}

/** The width of an element, measured after layout and on every resize. */
export function useGenislik(): [(el: HTMLElement | null) => void, number] {
  const [ref, o] = useOlcu();
  return [ref, o.w];
}

/**
 * One line of text at font size `boyut`, or smaller so that it fits its box's width. Letter
 * spacing given in em scales with it.
 */
export function SigdirSatir({ boyut, children, style, ...rest }: { boyut: number; children: ReactNode; style?: CSSProperties; 'data-key'?: string; dir?: string }) {
  const kutu = useRef<HTMLDivElement | null>(null);
  const satir = useRef<HTMLSpanElement | null>(null);
  const [oran, setOran] = useState(1);
  useLayoutEffect(() => {
    const k = kutu.current;
    const sat = satir.current;
    if (!k || !sat) return;
    const olc = (): void => {
      // The line's width at the full size, from its width at the size drawn now.
      const simdiki = parseFloat(k.style.fontSize) || boyut;
      const tam = (sat.offsetWidth * boyut) / simdiki;
      const yeni = k.clientWidth > 0 && tam > k.clientWidth ? k.clientWidth / tam : 1;
      // A line still wider than its box always shrinks; otherwise a tiny change is not worth a redraw.
      const tasiyor = sat.offsetWidth > k.clientWidth;
      setOran((o) => (!tasiyor && Math.abs(o - yeni) < 0.005 ? o : yeni));
    };
    olc();
    if (typeof ResizeObserver === 'undefined') return;
    const g = new ResizeObserver(olc);
    g.observe(k);
    // Glyphs do not shrink exactly in proportion: the line is measured again at its new size.
    g.observe(sat);
    return () => g.disconnect();
  }, [boyut, children]);
  return (
    <div ref={kutu} {...rest} style={{ ...style, fontSize: boyut * oran, whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center' }}>
      <span ref={satir} style={{ display: 'inline-block' }}>{children}</span>
    </div>
  );
}

