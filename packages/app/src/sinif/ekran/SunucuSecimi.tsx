// Where the class's game server runs: this machine or a remote address.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { SinifProtokol } from '../protokol.ts';
import { VARSAYILAN_SINIF_ADI } from '../sinif_istemci.ts';
import { BolumBasligi, SinifSayfa } from './ortak/parcalar.tsx';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import CloudIcon from '@mui/icons-material/Cloud';
import ComputerIcon from '@mui/icons-material/Computer';
import RocketIcon from '@mui/icons-material/Rocket';
import ServerIcon from '@mui/icons-material/Dns';

/**
 * A null yerelKur means that no server can be started on this machine. The remote callback
 * receives an address that has already been parsed, and a null key when the field was left blank.
 * The two initial values only fill the fields at first.
 */
export interface SunucuSecimiProps {
  yerelKur: ((ad: string) => void) | null;
  uzakKur: (adres: string, ad: string, anahtar: string | null) => void;
  kuruluyor: boolean;
  hata: string | null;
  ilkAdres: string;
  ilkOdaAdi: string;
}

/**
 * A null sec marks the option as unavailable: the card is faded to half opacity and disabled. The
 * inner radio is disabled, hidden from assistive technology and taken out of the tab order, so
 * that keyboard and screen reader users meet one control per option and not two.
 */
function SecenekKarti(p: { k: string; secili: boolean; ikon: ReactNode; baslik: string; metin: string; sec: (() => void) | null }) {
  return (
    <Card variant="outlined" sx={{ mb: 1.5, borderWidth: 2, borderColor: p.secili ? 'primary.main' : 'divider', opacity: p.sec ? 1 : 0.5 }}>
      {/* The card is the choice itself; its radio circle only shows the state. */}
      <CardActionArea data-key={p.k} role="radio" aria-checked={p.secili} disabled={!p.sec} onClick={() => p.sec?.()} sx={{ p: 2 }}>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          {p.ikon}
          <Stack sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }}>{p.baslik}</Typography>
            <Typography variant="body2" color="text.secondary">{p.metin}</Typography>
          </Stack>
          <Radio checked={p.secili} tabIndex={-1} aria-hidden slotProps={{ input: { disabled: true } }} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/**
 * Keeps the form's own state and reports outwards only through the two start callbacks. Progress
 * and connection errors come back in as props, so the form never decides by itself whether a start
 * succeeded.
 */
export function SunucuSecimi(p: SunucuSecimiProps) {
  const l = useL();
  // The prop is read on the first render only; a later change of it doesn't overwrite what has
  // been typed.
  const [adres, setAdres] = useState(p.ilkAdres);
  const [odaAdi, setOdaAdi] = useState(p.ilkOdaAdi);
  // No prop fills the key, so it has to be typed again each time the form is mounted.
  const [anahtar, setAnahtar] = useState('');
  // Without a server on this machine only the remote option can be chosen.
  const [yerel, setYerel] = useState(p.yerelKur !== null);
  // Holds only the complaint about an unreadable address, shown at that field. Failures reported
  // by the parent arrive in p.hata and have their own line above the button.
  const [adresHata, setAdresHata] = useState<string | null>(null);

  // Shared by the start button and the Enter key in the address field, so both go through the same
  // trimming and address check.
  const kur = () => {
    // Uses || and not ?? because a name of spaces only is trimmed to an empty string, which must
    // also give way to the default.
    const ad = odaAdi.trim() || VARSAYILAN_SINIF_ADI;
    // A local start ends here without reading the address or key, so a bad address left in the
    // remote fields can't hold it up.
    if (yerel && p.yerelKur) {
      p.yerelKur(ad);
      return;
    }
    // The parser returns null for an address it can't read; otherwise its result, and not the
    // typed text, is what gets passed on.
    const uri = SinifProtokol.adresCoz(adres);
    // Set before the return, so a good address also clears the message of an earlier attempt.
    // Typing alone doesn't clear it; the next attempt does.
    setAdresHata(uri === null ? l.sunucuGecerliBirAdresGirinOr : null);
    if (uri === null) return;
    // A key of spaces only becomes null, which lets the receiver tell "no key" from a key that was
    // entered.
    p.uzakKur(uri, ad, anahtar.trim() || null);
  };

  return (
    <SinifSayfa maksGenislik={720}>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center', my: 2 }}>
        <RocketIcon color="primary" sx={{ fontSize: 40 }} />
        <Stack>
          <Typography variant="h5">{l.dediRizuzo}</Typography>
          <Typography color="text.secondary">{l.sunucuGozluklerleOrtakSahneVeTakim}</Typography>
        </Stack>
      </Stack>
      <TextField
        label={l.sunucuSinifAdi}
        placeholder={l.sunucuOr6AFen}
        value={odaAdi}
        onChange={(e) => setOdaAdi(e.target.value.slice(0, 40))}
        helperText={`${odaAdi.length}/40`}
        slotProps={{ htmlInput: { 'data-key': 'sinif-oda-adi', maxLength: 40 } }}
      />
      <BolumBasligi baslik={l.sunucuSunucu} ikon={<ServerIcon />} />
      <div role="radiogroup" aria-label={l.sunucuSunucu}>
        <SecenekKarti
          k="sinif-yerel" secili={yerel} ikon={<ComputerIcon />} baslik={l.sunucuBuTablettenInternetsiz}
          metin={l.sunucuSunucuBuTabletteCalisirGozlukler} sec={p.yerelKur ? () => setYerel(true) : null}
        />
        <SecenekKarti
          k="sinif-bulut" secili={!yerel} ikon={<CloudIcon />} baslik={l.sunucuBulutSunucuAdres}
          metin={l.sunucuFarkliSehirUlkelerdekiSiniflarAyni} sec={() => setYerel(false)}
        />
      </div>
      {!yerel && (
        <Stack spacing={2} sx={{ mb: 2 }}>
          <TextField
            label={l.sunucuSunucuAdresi}
            placeholder={l.sunucuWssSunucuComSinifYa}
            value={adres}
            onChange={(e) => setAdres(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && kur()}
            error={adresHata !== null}
            helperText={adresHata ?? undefined}
            slotProps={{ htmlInput: { 'data-key': 'sinif-adres', dir: 'ltr', autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, inputMode: 'url' } }}
          />
          <TextField
            label={l.sunucuOdaKurmaAnahtariSunucuIstiyorsa}
            type="password"
            value={anahtar}
            onChange={(e) => setAnahtar(e.target.value)}
            slotProps={{ htmlInput: { 'data-key': 'sinif-anahtar', dir: 'ltr', autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } }}
          />
        </Stack>
      )}
      {p.hata !== null && (
        <Typography data-key="sinif-baglanti-hatasi" color="error" sx={{ mb: 1.5 }}>{p.hata}</Typography>
      )}
      <Button
        data-key="sinif-oda-kur" variant="contained" size="large" disabled={p.kuruluyor} onClick={kur} sx={{ minHeight: 56 }}
        startIcon={p.kuruluyor ? <CircularProgress size={20} color="inherit" /> : <AddCircleIcon />}
      >
        {l.sunucuOdaKur}
      </Button>
    </SinifSayfa>
  );
}
