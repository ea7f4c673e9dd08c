/*
 * Edits an organisation's details, or those of a new one when `existing` is null. `OrgFormState`
 * holds the typed text, and saving passes its draft to the caller's `save`. A failure text returns
 * into the form, while null closes it through `onClose`.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgDraft, OrgOverview } from '../../models/org.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { OrgFormState } from './OrgStates.ts';
import { SaveActions } from '../kit/SaveActions.tsx';

/**
 * The organisation form. It stays open until `save` succeeds, so a refused save keeps what was
 * typed; `save` resolves to the failure's text or null.
 */
export function OrgFormDialog({ existing, save, onClose }: { existing: OrgOverview | null; save: (d: OrgDraft) => Promise<string | null>; onClose: () => void }) {
  const l = useL();
  // `existing` is read once, at the first render, so a list reloaded behind the form cannot
  // overwrite what is being typed.
  const [state] = useState(() => new OrgFormState(existing));
  useNotifier(state);
  // Nothing is loaded here, so the effect just cleans up. A save still running then reports its
  // result but no longer touches the form.
  useEffect(() => () => state.dispose(), [state]);
  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type every time, and the input would lose its focus at each key press.
  const field = (f: 'name' | 'contact' | 'phone' | 'email' | 'tax', label: string, extra: { key?: string; type?: string; inputMode?: 'tel' | 'email' } = {}) => (
    <TextField
      label={label}
      type={extra.type}
      value={state[f]}
      onChange={(e) => state.set(f, e.target.value)}
      slotProps={{ htmlInput: { 'data-key': extra.key, inputMode: extra.inputMode, dir: 'auto' } }}
    />
  );
  // Escape and a click outside are ignored while saving. A second submit during a save resolves to
  // false, so it neither sends the draft again nor closes the form.
  return (
    <Dialog open onClose={() => !state.saving && onClose()} scroll="paper" data-key="org-form" slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle sx={{ overflowWrap: 'anywhere' }}>{existing?.name ?? l.kurumYeniKurum}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, '& > :first-of-type': { mt: 1 } }}>
        {field('name', l.kurumKurumAdi, { key: 'org-name' })}
        {field('contact', l.kurumYetkiliKisi)}
        {field('phone', l.kurumTelefon, { type: 'tel', inputMode: 'tel' })}
        {field('email', l.kurumEPosta, { type: 'email', inputMode: 'email' })}
        {field('tax', l.kurumVergiNo)}
        {state.errorText !== null && (
          <Typography data-key="org-form-error" color="error" variant="body2">
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <SaveActions saving={state.saving} onCancel={onClose} saveKey="org-save" saveLabel={state.saving ? <CircularProgress size={20} /> : l.kaydet} onSave={() => void state.submit(save).then((ok) => ok && onClose())} />
    </Dialog>
  );
}
