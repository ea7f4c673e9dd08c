/*
 * Shows the form held by an EditStreamState and hands every edit back to it, so the dialog stores
 * no field values itself. Saving goes through the state too: a saved stream is passed to onClose,
 * and an empty result leaves the dialog open with whatever errors the state holds.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { LiveStream } from '../../models/stream.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { EditStreamState } from './EditStreamState.ts';
import { ProjectionSelect } from './ProjectionSelect.tsx';
import { STREAM_TITLE_MAX } from './StreamsTabState.ts';
import { StreamUrlFields } from './UrlField.tsx';
import { SaveActions } from '../kit/SaveActions.tsx';

/** Edits a stream's texts, addresses and projection; `onClose` gets the saved stream or null. */
export function EditStreamDialog({ stream, admin, onClose }: { stream: LiveStream; admin: AdminService; onClose: (saved: LiveStream | null) => void }) {
  const l = useL();
  // Built once per mounted dialog. A newer stream object in the props does not replace it, so a
  // refresh in the parent cannot overwrite what is being typed, and editing another stream takes a
  // new mount.
  const [state] = useState(() => new EditStreamState(stream, admin));
  useNotifier(state);
  // The state keeps its identity, so this cleanup waits for the dialog to unmount.
  useEffect(() => () => state.dispose(), [state]);
  const { form, errors, saving } = state;
  // Escape and backdrop clicks do nothing during a save, so the dialog is still there to show a
  // failure; at other times they close it with null, as Cancel does. The title field's top margin
  // leaves room for its floating label, which the scrolling content would otherwise clip.
  return (
    <Dialog open onClose={() => !saving && onClose(null)} scroll="paper" slotProps={{ paper: { sx: { width: 480, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle>{l.ypYayiniDuzenle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          label={l.ypBaslik}
          value={form.title}
          onChange={(e) => state.set('title', e.target.value)}
          error={errors.title !== undefined}
          helperText={errors.title}
          slotProps={{ htmlInput: { 'data-key': 'edit-title', dir: 'auto', maxLength: STREAM_TITLE_MAX } }}
          sx={{ mt: 1 }}
        />
        <TextField
          label={l.ypAciklama}
          multiline
          minRows={2}
          maxRows={4}
          value={form.description}
          onChange={(e) => state.set('description', e.target.value)}
          slotProps={{ htmlInput: { 'data-key': 'edit-description', dir: 'auto' } }}
        />
        <StreamUrlFields keyPrefix="edit" thumbLabel={l.adminKapakGorseliUrl} form={form} errors={errors} set={(f, v) => state.set(f, v)} />
        <ProjectionSelect dataKey="edit-projection" label={l.filmGoruntuBicimi} value={state.projection} onChange={(p) => state.setProjection(p)} />
        <Typography variant="caption" color="text.secondary">
          {l.ypBuYayinGruplaraGonderilmisseYeni}
        </Typography>
        {state.errorText !== null && (
          <Typography data-key="edit-error" color="error" variant="body2">
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <SaveActions saving={saving} onCancel={() => onClose(null)} saveKey="edit-save" saveLabel={l.kaydet} onSave={() => void state.save().then((s) => s && onClose(s))} />
    </Dialog>
  );
}
