import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Backend } from '../../core/backend.ts';
import { copyText } from '../../core/clipboard.ts';
import { HubHost, hotspotInfo, startHotspot, stopHotspot, type HotspotData } from '../../core/hubHost.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { failureText } from '../../services/errors.ts';
import { defaultOfflineModeDeps, hotspotFailureText, onlyThisMachine, platformMessage, turnHubOff, turnHubOn, wifiQrText, type OfflineModeDeps } from './offlineMode.ts';
import { QrImage } from './QrImage.tsx';
import CloudIcon from '@mui/icons-material/Cloud';
import CopyIcon from '@mui/icons-material/ContentCopy';
import HotspotIcon from '@mui/icons-material/WifiTethering';
import KeyIcon from '@mui/icons-material/Key';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';


/** No address others can reach: the title and what to do about it. */
function NoNetworkNote({ dataKey, title, hint }: { dataKey: string; title: string; hint: string }) {
  return (
    <Box data-key={dataKey} sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      <WifiOffIcon color="action" />
      <Box>
        <Typography>{title}</Typography>
        <Typography variant="body2" color="text.secondary">{hint}</Typography>
      </Box>
    </Box>
  );
}

const ltr = { direction: 'ltr', unicodeBidi: 'isolate', userSelect: 'text' } as const;
const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** What the sheet loads from the host; replaced in tests. */
export interface SheetDeps extends OfflineModeDeps {
  addresses(): Promise<string[]>;
  password(): Promise<string | null>;
  hotspotInfo(): Promise<HotspotData | null>;
  startHotspot(): Promise<HotspotData>;
  stopHotspot(): Promise<void>;
  copy(text: string): Promise<void>;
  settleMs: number;
}

export const defaultSheetDeps: SheetDeps = {
  ...defaultOfflineModeDeps,
  addresses: () => HubHost.addresses(),
  password: () => HubHost.password(),
  hotspotInfo,
  startHotspot,
  stopHotspot,
  copy: async (text) => void (await copyText(text)),
  settleMs: 2000,
};

/**
 * The offline-mode sheet: turns this machine into the offline hub (optionally
 * importing the cloud's data first), shows how other devices reach the hub, and
 * switches back to the cloud. Every switch rebuilds the app, closing the sheet.
 */
export function OfflineModeSheet({ deps = defaultSheetDeps }: { deps?: SheetDeps }) {
  const l = useL();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [importWanted, setImportWanted] = useState(true);
  const [addresses, setAddresses] = useState<string[]>([]);
  const onlyHere = onlyThisMachine(addresses);
  const [password, setPassword] = useState<string | null>(null);
  const [hotspot, setHotspot] = useState<HotspotData | null>(null);
  const shown = useRef(true);
  const local = Backend.current.isLocal;
  const cloud = Backend.current.url === null;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!Backend.current.isLocal) return;
    const [a, p] = await Promise.all([deps.addresses(), deps.password()]);
    const h = await deps.hotspotInfo().catch(() => null);
    if (!shown.current) return;
    setHotspot(h);
    setAddresses(a);
    setPassword(p);
  }, [deps]);

  useEffect(() => {
    load().catch((e: unknown) => shown.current && setMessage(failureText(e)));
  }, [load]);

  const turnOn = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    try {
      const error = await turnHubOn(importWanted, deps);
      if (error !== null && shown.current) setMessage(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const turnOff = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      await turnHubOff(deps);
    } catch (e) {
      if (shown.current) setMessage(failureText(e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const openWifi = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    try {
      setHotspot(await deps.startHotspot());
      await wait(deps.settleMs);
      await load();
    } catch (e) {
      if (shown.current) setMessage(hotspotFailureText(e, l));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const closeWifi = async (): Promise<void> => {
    try {
      await deps.stopHotspot();
      setHotspot(null);
      await wait(deps.settleMs);
      await load();
    } catch (e) {
      if (shown.current) setMessage(platformMessage(e));
    }
  };

  const wifiCard = hotspot?.ssid ? (
    <Card data-key="hub-wifi-card" variant="outlined" sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
      <QrImage text={wifiQrText(hotspot.ssid, hotspot.password)} dataKey="hub-wifi-qr" />
      <Box sx={{ flex: 1, minWidth: 200 }}>
        <Typography sx={{ fontWeight: 700 }}>{l.merkezWiFiAgiAcikBu}</Typography>
        <Typography data-key="hub-ssid" sx={{ userSelect: 'text' }}>{l.merkezAgAdi(hotspot.ssid)}</Typography>
        <Typography sx={{ userSelect: 'text' }}>{l.merkezSifre(hotspot.password ?? '—')}</Typography>
        <Typography variant="body2" color="text.secondary">{l.merkezIphoneKameraylaQrIOkutun}</Typography>
        <Button data-key="hub-wifi-off" startIcon={<WifiOffIcon />} disabled={busy} onClick={() => void closeWifi()}>
          {l.merkezTabletWiFiAginiKapat}
        </Button>
      </Box>
    </Card>
  ) : (
    <Card data-key="hub-wifi-card" variant="outlined" sx={{ p: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{l.merkezWiFiAgi}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>{l.merkezRouterYaDaHotspotYoksa}</Typography>
      <Button data-key="hub-wifi" variant="contained" color="secondary" startIcon={<WifiIcon />} disabled={busy} onClick={() => void openWifi()}>
        {l.merkezTabletinKendiWiFiAgini}
      </Button>
    </Card>
  );

  return (
    <Box data-key="offline-mode" sx={{ p: 3, overflowY: 'auto', maxHeight: '100dvh', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {cloud ? <CloudIcon color="primary" /> : <HotspotIcon color="primary" />}
        <Typography variant="h6" sx={{ fontWeight: 700 }}>{cloud ? l.merkezInternetliBulut : l.merkezInternetsizMerkez}</Typography>
      </Box>
      <Typography data-key="offline-mode-intro" color="text.secondary">
        {cloud ? l.merkezInternetOlmayanMekanlardaBuTableti : onlyHere ? l.merkezBuBilgisayardaCalisiyor : l.merkezGozluklerTelefonlarVeBilgisayarlarBu}
      </Typography>
      {cloud && (
        <>
          <FormControlLabel
            data-key="hub-import"
            disabled={busy}
            control={<Checkbox checked={importWanted} onChange={(e) => setImportWanted(e.target.checked)} />}
            label={
              <Box>
                <Typography>{l.merkezEtkinlikleriGruplariGozlukNumaralariniVe}</Typography>
                <Typography variant="body2" color="text.secondary">{l.merkezMekandanOnceInternetVarkenYapin}</Typography>
              </Box>
            }
          />
          <Button
            data-key="hub-on"
            variant="contained"
            disabled={busy}
            startIcon={busy ? <CircularProgress size={18} data-key="hub-on-progress" /> : <HotspotIcon />}
            onClick={() => void turnOn()}
          >
            {l.merkezBuTabletiInternetsizMerkezYap}
          </Button>
        </>
      )}
      {local && (
        <>
          {wifiCard}
          {addresses.length === 0 ? (
            <NoNetworkNote dataKey="hub-no-network" title={l.merkezYerelAgYok} hint={l.merkezHotspotUAcinYaDa} />
          ) : (
            <>
              {onlyHere ? (
                // Without --lan no other device can reach these addresses: no QR code, and say so.
                <NoNetworkNote dataKey="hub-only-here" title={l.merkezYerelAgYok} hint={l.merkezYalnizBuBilgisayardan} />
              ) : (
                <Typography sx={{ fontWeight: 700 }}>{l.merkezTelefonBilgisayardanYonetmekIcinTarayicida}</Typography>
              )}
              {addresses.map((a) => (
                <Box key={a} sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
                  {!onlyHere && <QrImage text={a} size={96} />}
                  <Typography data-key="hub-address" sx={{ ...ltr, flex: 1, fontFamily: 'monospace' }}>{a}</Typography>
                  <IconButton aria-label={l.kopyala} title={l.kopyala} onClick={() => void deps.copy(a).catch(() => undefined)}>
                    <CopyIcon />
                  </IconButton>
                </Box>
              ))}
              <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
                <KeyIcon color="action" />
                <Box>
                  <Typography>{l.merkezGirisSifresi}</Typography>
                  <Typography data-key="hub-password" variant="h4" sx={{ ...ltr, fontFamily: 'monospace', letterSpacing: 4 }}>
                    {password ?? '…'}
                  </Typography>
                </Box>
              </Box>
            </>
          )}
          <Button data-key="hub-off" variant="outlined" startIcon={<CloudIcon />} disabled={busy} onClick={() => void turnOff()}>
            {l.merkezInternetliModaDon}
          </Button>
        </>
      )}
      {message !== null && (
        <Typography data-key="hub-message" color="error">
          {message}
        </Typography>
      )}
    </Box>
  );
}
