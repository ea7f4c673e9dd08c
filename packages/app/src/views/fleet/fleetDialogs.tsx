// The small dialogs in front of disruptive or choice-bound headset commands, and the error text.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Slider from '@mui/material/Slider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Headset } from '../../models/headset.ts';
import { ConfirmDialog } from '../kit/ConfirmDialog.tsx';
import type { DialogHost } from '../kit/DialogHost.tsx';
import GamepadIcon from '@mui/icons-material/SportsEsports';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';

/** A full restart sends no argument; a soft reset sends "yumusak". */
export type RestartSecim = 'tam' | 'yumusak';
/**
 * Doubles as a dialog answer and as the argument of the restart command, so it has to match the
 * RestartSecim member of the same spelling.
 */
export const SOFT_RESET_ARG = 'yumusak';

/** The error's own message when it has a non-empty one, else the generic connection text. */
export function _errText(error: unknown): string {
  // Reading a property can run foreign code, so the read itself sits inside the try. Null and
  // undefined are covered by the optional chaining, and a thrown plain string has no message
  // property, so it falls through to the generic text.
  try {
    const m = (error as { message?: unknown } | null)?.message;
    if (typeof m === 'string' && m !== '') return m;
  } catch {
    // a getter that throws counts as no message
  }
  return currentL().filoIslemYapilamadiBaglantiniziKontrolEdin;
}

/**
 * Null means the user backed out. Both real choices are non-empty strings, so a null test is
 * enough to tell them apart.
 */
export function chooseRestart(host: DialogHost, count: number): Promise<RestartSecim | null> {
  return host.open<RestartSecim | null>((close) => <RestartDialog count={count} close={close} />);
}

/**
 * Closing the dialog by its own means and pressing cancel both give null, so a caller has one case
 * to handle for backing out. As a component it can use the useL hook for its texts.
 */
function RestartDialog({ count, close }: { count: number; close: (v: RestartSecim | null) => void }) {
  const l = useL();
  return (
    <Dialog open onClose={() => close(null)} data-key="fleet-restart-dialog">
      <DialogTitle>{l.filoUygulamaYenidenBaslatilsinMi}</DialogTitle>
      <DialogContent>
        <Typography>{l.filoGozlukteDaskelKapanipYeniden(count)}</Typography>
        <Typography sx={{ mt: 2 }}>{l.filoYumusakSifirlaNot}</Typography>
      </DialogContent>
      <DialogActions>
        <Button data-key="confirm-cancel" onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="confirm-restart-soft" onClick={() => close('yumusak')}>{l.filoYumusakSifirla}</Button>
        <Button data-key="confirm-restart" variant="contained" onClick={() => close('tam')}>{l.filoYenidenBaslat}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The texts are fetched when the dialog is opened, through currentL, because this is a plain
 * function and hooks may run only in components or other hooks.
 */
export function confirmHome(host: DialogHost, count: number): Promise<boolean> {
  const l = currentL();
  return host.open<boolean>((close) => (
    <ConfirmDialog dataKey="fleet-confirm" cancelKey="confirm-cancel" title={l.filoUygulamaKapatilsinMi} message={l.filoGozlukteDaskelKapanacakVe(count)} confirmLabel={l.kapat} confirmKey="confirm-home" close={close} />
  ));
}

/**
 * Shares its dialog key and cancel key with confirmHome; only the key of the confirm button tells
 * the two apart for code that looks them up.
 */
export function confirmBoundary(host: DialogHost, count: number): Promise<boolean> {
  const l = currentL();
  return host.open<boolean>((close) => (
    <ConfirmDialog dataKey="fleet-confirm" cancelKey="confirm-cancel" title={l.filoSinirYenidenKurulsunMu} message={l.filoGozlukteMetaNinSinirKurulumu(count)} confirmLabel={l.filoSiniriKur} confirmKey="confirm-boundary" close={close} />
  ));
}

/**
 * One row of the app picker; pkg is the answer handed back, while label and count are only shown.
 */
export interface AppChoice {
  readonly pkg: string;
  readonly label: string;
  readonly count: number;
}

/**
 * Compares by UTF-16 code units, so the order is the same in every language: "z" comes before "ä".
 * Equal strings give 0, which leaves the stable sort to keep them as they were.
 */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Packages by how many of the records hold them, then by label in lower case, character by character. */
export function tallyApps(records: readonly (Headset | null)[]): AppChoice[] {
  // Keyed by package, since labels may differ between headsets or be shared by two packages.
  const by = new Map<string, { label: string; count: number }>();
  for (const r of records) {
    // A null record adds nothing here, yet the picker still counts it in its total.
    for (const a of r?.apps ?? []) {
      const e = by.get(a.pkg);
      // The label of the last record read wins, while the count grows by one for each entry. It
      // equals the number of headsets as long as a record lists a package once. With records [x],
      // null and [x, y] the result is x with 2, then y with 1.
      by.set(a.pkg, { label: a.label, count: (e?.count ?? 0) + 1 });
    }
  }
  // Higher counts come first; the label comparison runs only when the difference of the counts is
  // 0. Packages equal in both keep the order in which they were first met.
  return [...by.entries()]
    .map(([pkg, e]) => ({ pkg, ...e }))
    .sort((a, b) => b.count - a.count || byCodeUnits(a.label.toLowerCase(), b.label.toLowerCase()));
}

/**
 * Resolves with the chosen package name, or null when the user backs out. The records are those
 * passed in at opening.
 */
export function showAppPickerDialog(host: DialogHost, records: readonly (Headset | null)[]): Promise<string | null> {
  return host.open<string | null>((close) => <AppPickerDialog records={records} close={close} />);
}

function AppPickerDialog({ records, close }: { records: readonly (Headset | null)[]; close: (v: string | null) => void }) {
  const l = useL();
  const apps = tallyApps(records);
  // Null records are part of the total. With three records, one of them null, an app held by the
  // other two reads as 2 of 3 and not as present on all.
  const total = records.length;
  return (
    <Dialog open onClose={() => close(null)} data-key="app-pick-dialog">
      <DialogTitle>{l.filoUygulamaAc}</DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: '100%' }}>
        {apps.length === 0 ? (
          <Typography>{l.filoSeciliGozluklerinUygulamaListesiHenuz}</Typography>
        ) : (
          <List>
            {apps.map((a) => (
              <ListItemButton key={a.pkg} data-key={`app-pick-${a.pkg}`} onClick={() => close(a.pkg)}>
                <ListItemIcon><GamepadIcon /></ListItemIcon>
                <ListItemText primary={a.label} secondary={a.count === total ? l.filoSeciliGozlugunHepsindeVar(total) : l.filoGozlukteVar(a.count, total)} />
              </ListItemButton>
            ))}
          </List>
        )}
      </DialogContent>
      <DialogActions>
        <Button data-key="confirm-cancel" onClick={() => close(null)}>{l.vazgec}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Resolves with a whole number from 0 to 100, or null when cancelled. Callers must test for null
 * and not for a falsy value, because 0 is a real answer.
 */
export function showVolumeDialog(host: DialogHost): Promise<number | null> {
  return host.open<number | null>((close) => <VolumeDialog close={close} />);
}

function VolumeDialog({ close }: { close: (v: number | null) => void }) {
  const l = useL();
  // The slider starts in the middle, not at a headset's present volume, as no such value is passed
  // in. Moving it changes only this state; the number leaves the dialog when apply is pressed.
  const [v, setV] = useState(50);
  return (
    <Dialog open onClose={() => close(null)} data-key="volume-dialog">
      <DialogTitle>{l.filoSesSeviyesi}</DialogTitle>
      <DialogContent>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center', width: 300, maxWidth: '100%', pt: 1 }}>
          <VolumeOffIcon />
          <Slider
            data-key="volume-slider"
            aria-label={l.filoSesSeviyesi}
            min={0} max={100} step={5} value={v}
            valueLabelDisplay="auto" valueLabelFormat={(x) => l.yuzde(Math.round(x))}
            onChange={(_e, x) => setV(x as number)}
          />
          <Typography sx={{ minWidth: 44 }}>{l.yuzde(Math.round(v))}</Typography>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button data-key="confirm-cancel" onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="volume-apply" variant="contained" onClick={() => close(Math.round(v))}>{l.filoUygula}</Button>
      </DialogActions>
    </Dialog>
  );
}
