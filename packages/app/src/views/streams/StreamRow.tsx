/*
 * Draws one stream of the list and passes what the user does to the callbacks in `actions`, always
 * together with the stream. The row changes nothing itself: the only state it keeps is whether its
 * status menu is open, and a new status appears once the parent passes in an updated stream.
 * Whether the stream has a video decides both the warning under the title and the wording of the
 * edit button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { StreamStatus, type LiveStream } from '../../models/stream.ts';
import { hasVideo, otherStatuses, STREAM_STATUS_COLOR, streamRowSubtitle } from './streamRows.ts';
import BarChartIcon from '@mui/icons-material/BarChart';
import EditIcon from '@mui/icons-material/Edit';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PollIcon from '@mui/icons-material/Poll';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SensorsIcon from '@mui/icons-material/Sensors';
import StopCircleOutlineIcon from '@mui/icons-material/StopCircleOutlined';
import WarningIcon from '@mui/icons-material/Warning';

/**
 * The missing-video warning borrows the colour of the scheduled status, so changing that status
 * colour changes the warning too.
 */
const AMBER = STREAM_STATUS_COLOR.scheduled;

/**
 * Chooses icon and colour by status. The three icons share one `data-key`, so the icon can be
 * found whatever the status is.
 */
function StatusIcon({ status }: { status: StreamStatus }) {
  const sx = { color: STREAM_STATUS_COLOR[status] };
  // There is no default branch: a status added to the type needs its own case here as well as an
  // entry in `STREAM_STATUS_COLOR`.
  switch (status) {
    case 'scheduled':
      return <ScheduleIcon data-key="stream-row-status" sx={sx} />;
    case 'live':
      return <SensorsIcon data-key="stream-row-status" sx={sx} />;
    case 'ended':
      return <StopCircleOutlineIcon data-key="stream-row-status" sx={sx} />;
  }
}

/**
 * What a row can ask of its owner. The methods return nothing, so the row neither waits for a
 * result nor shows a failure; both are up to the implementer.
 */
export interface StreamRowActions {
  changeStatus(s: LiveStream, status: StreamStatus): void;
  edit(s: LiveStream): void;
  addPoll(s: LiveStream): void;
  openPolls(s: LiveStream): void;
}

/** One stream of the list: status, title, subtitle, status menu and its three actions. */
export function StreamRow({ stream, actions }: { stream: LiveStream; actions: StreamRowActions }) {
  const l = useL();
  // Does two jobs: the element the menu is attached to, and the open flag, since null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Read once for two places: without a video the warning appears and the edit button's text also
  // mentions adding one.
  const video = hasVideo(stream);
  return (
    <Box data-key={`stream-row-${stream.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pt: 1.5 }}>
        <StatusIcon status={stream.status} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap dir="auto" sx={{ textAlign: 'start' }}>
            {stream.title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
            <Typography data-key="stream-row-subtitle" variant="body2" color="text.secondary">
              {streamRowSubtitle(stream, l)}
            </Typography>
            {!video && (
              <Box data-key="stream-row-no-video" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <WarningIcon sx={{ fontSize: 16, color: AMBER }} />
                <Typography variant="body2" sx={{ color: AMBER }}>
                  {l.ypVideoAdresiYok}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
        <Tooltip title={l.ypDurumuDegistir}>
          <IconButton data-key={`status-${stream.id}`} aria-label={l.ypDurumuDegistir} onClick={(e) => setAnchor(e.currentTarget)}>
            <MoreVertIcon />
          </IconButton>
        </Tooltip>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {otherStatuses(stream.status).map((s) => (
            <MenuItem
              key={s}
              data-key={`status-${stream.id}-${s}`}
              onClick={() => {
                // The menu closes before the change is requested, so it does not stay open while
                // the request runs or after it fails. For a live stream the entries are scheduled
                // and ended, as the current status is left out.
                setAnchor(null);
                actions.changeStatus(stream, s);
              }}
            >
              {l.ypYap(StreamStatus.label(s, l))}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, paddingInlineStart: 7, pb: 1 }}>
        <Button data-key={`edit-${stream.id}`} size="small" startIcon={<EditIcon fontSize="small" />} onClick={() => actions.edit(stream)}>
          {video ? l.duzenle : l.ypDuzenleVideoEkle}
        </Button>
        <Button data-key={`add-poll-${stream.id}`} size="small" startIcon={<PollIcon fontSize="small" />} onClick={() => actions.addPoll(stream)}>
          {l.ypAnketEkle}
        </Button>
        <Button data-key={`polls-${stream.id}`} size="small" startIcon={<BarChartIcon fontSize="small" />} onClick={() => actions.openPolls(stream)}>
          {l.ypCanliAnketler}
        </Button>
      </Box>
      <Divider />
    </Box>
  );
}
