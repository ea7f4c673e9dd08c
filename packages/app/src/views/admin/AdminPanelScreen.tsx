/*
 * Lays out the console as a fixed app bar with three tabs above a scrolling area. One index ties
 * everything together: it selects the tab, decides which page is visible and records which pages
 * have been visited. Pages are mounted on first visit and afterwards only hidden, so switching
 * back finds them as they were left.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { PullToReload } from '../../core/PullToReload.tsx';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { BroadcastOpening } from '../kit/broadcastOpening.ts';
import { lazyNamed } from '../kit/lazyScreen.tsx';
import { AdminAccountMenu } from '../kit/AdminAccountMenu.tsx';
import { BackButton } from '../kit/BackButton.tsx';
import { useSnackHost } from '../kit/SnackHost.tsx';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlined';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';

// The tab panels, each in its own chunk.
const DeviceGroupsPanel = lazyNamed(() => import('../groups/DeviceGroupsPanel.tsx').then((m) => m.DeviceGroupsPanel), 'DeviceGroupsPanel');
const FilmLibraryPanel = lazyNamed(() => import('../films/FilmLibraryPanel.tsx').then((m) => m.FilmLibraryPanel), 'FilmLibraryPanel');
const StreamsTab = lazyNamed(() => import('../streams/StreamsTab.tsx').then((m) => m.StreamsTab), 'StreamsTab');

/** The tab shown first: below 0 the first, above 2 the last. */
export function clampTab(initialTab: number): number {
  // NaN would pass through Math.min and Math.max unchanged, so non-finite values are turned into 0
  // first. Fractions are cut: 1.9 opens tab 1. The bound 2 is the last index of the pages array
  // and has to change together with it.
  return Number.isFinite(initialTab) ? Math.min(2, Math.max(0, Math.trunc(initialTab))) : 0;
}

/** The tabbed console: device groups, film library, streams and polls. */
export function AdminPanelScreen({ initialTab = 0, openBroadcast = null }: { initialTab?: number; openBroadcast?: BroadcastOpening | null }) {
  const l = useL();
  // The initialiser runs on the first render only, so a later change of initialTab does not move
  // the user to another tab.
  const [tab, setTab] = useState<number>(() => clampTab(initialTab));
  // A tab is built on its first visit and then kept, so it keeps its state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([clampTab(initialTab)]));
  // The streams tab gets the function that shows a message, while the node is rendered at the end
  // of this screen, outside the tab boxes, so hiding a tab does not hide it.
  const [showSnack, snackNode] = useSnackHost('admin-snack');

  // The order must match the Tab elements below, since the position is the only link between a tab
  // and its page. Creating these elements mounts nothing yet; that happens once an index is in
  // visited.
  const pages: ReactNode[] = [
    <DeviceGroupsPanel openBroadcast={openBroadcast} />,
    <FilmLibraryPanel />,
    <StreamsTab snack={showSnack} />,
  ];

  // The screen is exactly one viewport high and each tab box scrolls by itself, so the app bar
  // stays in place. Opened on tab 0 and switched to 2, visited holds 0 and 2, and the box of tab 1
  // stays empty.
  return (
    <Box data-key="admin-panel" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" sx={{ flex: 1, minWidth: 0 }} noWrap>
            {l.ypYonetim}
          </Typography>
          <AdminAccountMenu />
          <Box sx={{ width: 8 }} />
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_e, v: number) => {
            setTab(v);
            // Copies the set because React compares state by reference; adding to the existing set
            // would not count as a change.
            setVisited((s) => new Set(s).add(v));
          }}
          variant="scrollable"
          scrollButtons={false}
          // Tab labels as written (Material 3); on a phone the three fit side by side with narrower
          // padding, and longer labels scroll.
          sx={{ px: { xs: 0, sm: 1 }, '& .MuiTab-root': { textTransform: 'none', minWidth: { xs: 0, sm: 90 }, px: { xs: 1, sm: 2 } } }}
        >
          <Tab data-key="tab-gosterim" icon={<PlayCircleOutlineIcon />} iconPosition="start" label={l.panelGosterim} sx={{ minHeight: 48 }} />
          <Tab data-key="tab-filmler" icon={<VideoLibraryIcon />} iconPosition="start" label={l.panelFilmler} sx={{ minHeight: 48 }} />
          <Tab data-key="tab-yayinlar" icon={<LiveTvIcon />} iconPosition="start" label={l.anaYayinlarAnketler} sx={{ minHeight: 48 }} />
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToReload>
          {pages.map((page, i) => (
            <Box key={i} data-key={`admin-tab-${i}`} hidden={tab !== i} sx={{ height: '100%', overflowY: 'auto' }}>
              {visited.has(i) ? page : null}
            </Box>
          ))}
        </PullToReload>
      </Box>
      {snackNode}
    </Box>
  );
}
