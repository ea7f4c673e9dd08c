/*
 * Draws the offline-mode sheet from a state object that does the loading and the switching. The
 * current backend picks the half to show: on the cloud, the import choice and the button that
 * makes this machine the hub; on the hub, the Wi-Fi card, the addresses with the password, and the
 * way back. Clicks call methods of the state object, which changes its fields and notifies, and
 * the sheet then renders again from those fields. The component keeps no state of its own, so what
 * is on screen follows from the state object, the backend and the panel language.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStartedState } from '../../core/useStartedState.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import { wifiQrText } from './offlineMode.ts';
import { defaultSheetDeps, OfflineModeSheetState, type SheetDeps } from './OfflineModeSheetState.ts';
import { QrImage } from './QrImage.tsx';
import CloudIcon from '@mui/icons-material/Cloud';
import CopyIcon from '@mui/icons-material/ContentCopy';
import HotspotIcon from '@mui/icons-material/WifiTethering';
import KeyIcon from '@mui/icons-material/Key';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Bidi, BidiRuns } from './Bidi.tsx';

/** No address others can reach: the title and what to do about it. */
function NoNetworkNote({ dataKey, title, hint }: { dataKey: string; title: string; hint: string }) {
  // The hint goes through BidiRuns because it can mix directions: it may hold a command-line flag
  // such as --lan inside a right-to-left sentence.
  return (
    <Box data-key={dataKey} sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      <WifiOffIcon color="action" />
      <Box>
        <Typography>{title}</Typography>
        <Typography variant="body2" color="text.secondary"><BidiRuns text={hint} /></Typography>
      </Box>
    </Box>
  );
}

/**
 * Lets the address and the password be selected by hand, which still works when copying fails,
 * since a failed copy shows no message.
 */
const selectable = { userSelect: 'text' } as const;

/**
 * The offline-mode sheet: turns this machine into the offline hub (optionally
 * importing the cloud's data first), shows how other devices reach the hub, and
 * switches back to the cloud. Every switch rebuilds the app, closing the sheet.
 */
export function OfflineModeSheet({ deps = defaultSheetDeps }: { deps?: SheetDeps }) {
  // These texts follow the panel language. The same object is handed to openWifi for its failure
  // messages, while the other actions take their texts from the deps.
  const l = useL();
  // The state object must outlive single renders, because it holds the busy flag and the loaded
  // values while an action waits. Its start() begins the first load, and its dispose() makes a
  // load that finishes late drop its results.
  const state = useStartedState(() => new OfflineModeSheetState(deps));
  // Redraws the sheet when the state object notifies. Its fields are plain properties, so React
  // would not see a change to them without this.
  useNotifier(state);
  // A snapshot for this render: onlyHere, local and cloud are getters worked out at this moment.
  // Methods are not taken out here but called as state.method(), because they need their `this`.
  const { busy, message, importWanted, addresses, password, hotspot, onlyHere, local, cloud } = state;

  // The network's name decides the card, not the mere presence of hotspot data. With { ssid:
  // 'DaskelAP', password: null } the card shows the QR code, the name and a dash for the password;
  // with no data, or with a null ssid, it offers to open a network instead. Closing the network
  // sets hotspot to null, which brings the offer back. Both cards carry the same data-key, so
  // their buttons, hub-wifi and hub-wifi-off, tell them apart.
  const wifiCard = hotspot?.ssid ? (
    <Card data-key="hub-wifi-card" variant="outlined" sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
      <QrImage text={wifiQrText(hotspot.ssid, hotspot.password)} dataKey="hub-wifi-qr" />
      <Box sx={{ flex: 1, minWidth: 200 }}>
        <Typography sx={{ fontWeight: 700 }}>{l.merkezWiFiAgiAcikBu}</Typography>
        <Typography data-key="hub-ssid" sx={{ userSelect: 'text' }}>{l.merkezAgAdi(hotspot.ssid)}</Typography>
        <Typography sx={{ userSelect: 'text' }}>{l.merkezSifre(hotspot.password ?? '—')}</Typography>
        <Typography variant="body2" color="text.secondary">{l.merkezIphoneKameraylaQrIOkutun}</Typography>
        <Button data-key="hub-wifi-off" startIcon={<WifiOffIcon />} disabled={busy} onClick={() => void state.closeWifi()}>
          {l.merkezTabletWiFiAginiKapat}
        </Button>
      </Box>
    </Card>
  ) : (
    <Card data-key="hub-wifi-card" variant="outlined" sx={{ p: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{l.merkezWiFiAgi}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>{l.merkezRouterYaDaHotspotYoksa}</Typography>
      <Button data-key="hub-wifi" variant="contained" color="secondary" startIcon={<WifiIcon />} disabled={busy} onClick={() => void state.openWifi(l)}>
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
            control={<Checkbox checked={importWanted} onChange={(e) => state.setImportWanted(e.target.checked)} />}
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
            onClick={() => void state.turnOn()}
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
                  {/* isolated, not styled: right-to-left styles are mirrored, a direction among them */}
                  <Typography data-key="hub-address" sx={{ ...selectable, flex: 1, fontFamily: 'monospace' }}><Bidi text={a} /></Typography>
                  <IconButton aria-label={l.kopyala} title={l.kopyala} onClick={() => state.copy(a)}>
                    <CopyIcon />
                  </IconButton>
                </Box>
              ))}
              <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
                <KeyIcon color="action" />
                <Box>
                  <Typography>{l.merkezGirisSifresi}</Typography>
                  <Typography data-key="hub-password" variant="h4" sx={{ ...selectable, fontFamily: 'monospace', letterSpacing: 4 }}>
                    <Bidi text={password ?? '…'} />
                  </Typography>
                </Box>
              </Box>
            </>
          )}
          <Button data-key="hub-off" variant="outlined" startIcon={<CloudIcon />} disabled={busy} onClick={() => void state.turnOff()}>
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
