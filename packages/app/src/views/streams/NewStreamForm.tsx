/*
 * Renders the form for a new stream and passes every input straight to the shared state, which
 * also holds the errors and the busy flag. Title, description and addresses come first, then
 * status, start and projection, and last the submit button, disabled while a request runs. The
 * start button exists only for a scheduled stream. Clicking the status that is already chosen
 * yields null from the toggle group, which is ignored, so one status is always selected.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useRef, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { StreamStatus } from '../../models/stream.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { startText } from '../kit/rules/startText.ts';
import { ProjectionSelect } from './ProjectionSelect.tsx';
import { StartPickerDialog } from './StartPickerDialog.tsx';
import { STREAM_DESCRIPTION_MAX, STREAM_TITLE_MAX, type StreamsTabState } from './StreamsTabState.ts';
import { StreamUrlFields } from './UrlField.tsx';
import AddIcon from '@mui/icons-material/Add';
import CalendarIcon from '@mui/icons-material/CalendarMonth';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SensorsIcon from '@mui/icons-material/Sensors';

/**
 * The margins are written the wrong way round on purpose: the right-to-left styles swap left and
 * right, so 8px left and -4px right end up as -4px left and 8px right, the usual spacing of an
 * icon before its text. In a left-to-right theme nothing is swapped and no override is needed.
 */
const rtlIconFix = (t: Theme): SystemStyleObject<Theme> => (t.direction === 'rtl' ? { '& .MuiButton-startIcon': { marginLeft: '8px', marginRight: '-4px' } } : {});

/** The card that adds a stream. */
export function NewStreamForm({ state }: { state: StreamsTabState }) {
  const l = useL();
  // The picker is mounted only while this is true, so each opening begins again at the day step,
  // with the state's current start and a fresh `Date.now()`.
  const [picking, setPicking] = useState(false);
  // Lets the title field hand the focus on when Enter is pressed.
  const descriptionRef = useRef<HTMLTextAreaElement>(null);
  // These are plain reads, not a subscription. A change in the state becomes visible only when the
  // parent renders again, so whoever uses this form has to listen to the same state.
  const { form, errors, busy } = state;
  return (
    <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6">{l.ypYeniYayinEtkinlik}</Typography>
      <TextField
        label={l.ypBaslik}
        value={form.title}
        onChange={(e) => state.set('title', e.target.value)}
        onKeyDown={(e) => {
          // Enter moves on to the description instead of submitting. Without `preventDefault` the
          // same key press could reach the newly focused multiline field and leave a line break
          // there.
          if (e.key === 'Enter') {
            e.preventDefault();
            descriptionRef.current?.focus();
          }
        }}
        error={errors.title !== undefined}
        helperText={errors.title ?? `${form.title.length}/${STREAM_TITLE_MAX}`}
        slotProps={{ htmlInput: { 'data-key': 'admin-title', dir: 'auto', maxLength: STREAM_TITLE_MAX, enterKeyHint: 'next' } }}
      />
      <TextField
        label={l.ypAciklama}
        inputRef={descriptionRef}
        multiline
        minRows={2}
        maxRows={5}
        value={form.description}
        onChange={(e) => state.set('description', e.target.value)}
        helperText={`${form.description.length}/${STREAM_DESCRIPTION_MAX}`}
        slotProps={{ htmlInput: { 'data-key': 'admin-description', dir: 'auto', maxLength: STREAM_DESCRIPTION_MAX } }}
      />
      <StreamUrlFields keyPrefix="admin" thumbLabel={l.ypKapakGorseliUrlIstegeBagli} thumbPlaceholder="https://…" form={form} errors={errors} set={(f, v) => state.set(f, v)} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}>
        <ToggleButtonGroup exclusive size="small" value={state.status} onChange={(_e, v: StreamStatus | null) => v && state.setStatus(v)}>
          <ToggleButton value="scheduled" data-key="admin-status-scheduled" sx={{ gap: 1, textTransform: 'none' }}>
            <ScheduleIcon fontSize="small" />
            {l.ypPlanli}
          </ToggleButton>
          <ToggleButton value="live" data-key="admin-status-live" sx={{ gap: 1, textTransform: 'none' }}>
            <SensorsIcon fontSize="small" />
            {l.ypHemenCanli}
          </ToggleButton>
        </ToggleButtonGroup>
        {state.status === 'scheduled' && (
          <Button
            data-key="admin-start"
            variant="outlined"
            startIcon={<CalendarIcon />}
            onClick={() => setPicking(true)}
            dir="ltr"
            // The page's right-to-left styles mirror the icon's margins; this button stays left to right,
            // while the date keeps its own language's direction (an Arabic date reads right to left).
            sx={rtlIconFix}
          >
            <Bidi text={startText(state.startMs, l.localeName)} />
          </Button>
        )}
        <ProjectionSelect inRow dataKey="admin-projection" value={state.projection} onChange={(p) => state.setProjection(p)} />
      </Box>
      <Button data-key="admin-submit" variant="contained" disabled={busy} startIcon={busy ? <CircularProgress size={18} /> : <AddIcon />} onClick={() => void state.submit()}>
        {l.ypYayiniEkle}
      </Button>
      {picking && (
        <StartPickerDialog
          startMs={state.startMs}
          nowMs={Date.now()}
          onClose={(ms) => {
            // The picker closes on either outcome, chosen or cancelled.
            setPicking(false);
            // Null means cancelled and leaves the earlier start in place. The explicit comparison
            // matters because 0 is a valid moment in milliseconds.
            if (ms !== null) state.setStart(ms);
          }}
        />
      )}
    </Card>
  );
}
