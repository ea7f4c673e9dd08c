import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Backend, pendingBackendNote } from '../core/backend.ts';
import { useL } from '../l10n/DilBaglami.tsx';
import { useNav } from '../root/Navigator.tsx';
import { columnsFor, homeShortcuts, type Shortcut } from './homeShortcuts.tsx';
import { BackendChip } from './widgets/BackendChip.tsx';
import { DilSecici } from './widgets/DilSecici.tsx';
import { ArrowForwardIcon, CloseIcon, CloudDoneIcon, HotspotIcon } from './widgets/icons.tsx';

/** Width of an element, following resizes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => setWidth(el.getBoundingClientRect().width || window.innerWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}

function ShortcutCard({ shortcut, onOpen }: { shortcut: Shortcut; onOpen: () => void }) {
  const Icon = shortcut.icon;
  return (
    <Card data-key={shortcut.key} variant="outlined">
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, justifyContent: 'flex-start' }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            flex: '0 0 56px',
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            // 18 % of the accent colour
            backgroundColor: `${shortcut.accent}2E`,
          }}
        >
          <Icon sx={{ fontSize: 30, color: shortcut.accent }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{shortcut.title}</Typography>
          <Typography variant="body2" color="text.secondary">
            {shortcut.subtitle}
          </Typography>
        </Box>
        <ArrowForwardIcon color="action" sx={(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : 'none' })} />
      </CardActionArea>
    </Card>
  );
}

/** The first page: shortcut tiles to every activity and, once after a backend switch, its note. */
export function HomeScreen() {
  const l = useL();
  const nav = useNav();
  const [note, setNote] = useState<string | null>(() => pendingBackendNote.value);
  useEffect(() => {
    pendingBackendNote.value = null;
  }, []);
  const [gridRef, width] = useWidth();

  // The customers tile needs AuthService (admin and platform admin) and OrgService;
  // it stays hidden while either is missing from the generation's services.
  const showCustomers = false;
  const shortcuts = homeShortcuts(l, showCustomers);
  const columns = columnsFor(width);

  const open = (s: Shortcut): void => {
    void nav.push(s.target());
  };

  return (
    <Box data-key="home">
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Daskel
          </Typography>
          <BackendChip />
          <DilSecici />
          <Box sx={{ width: 8 }} />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        {note !== null && (
          <Card data-key="backend-note" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, mb: 2 }}>
            {Backend.current.url === null ? <CloudDoneIcon color="primary" /> : <HotspotIcon color="primary" />}
            <Typography sx={{ flex: 1 }}>{note}</Typography>
            <IconButton aria-label={l.kapat} data-key="backend-note-kapat" onClick={() => setNote(null)}>
              <CloseIcon />
            </IconButton>
          </Card>
        )}
        <Typography variant="h5" sx={{ fontWeight: 700 }}>
          {l.anaKontrolMerkezi}
        </Typography>
        <Typography color="text.secondary" sx={{ mb: 2 }}>
          {l.anaNeYapmakIstiyorsun}
        </Typography>
        <Box
          ref={gridRef}
          data-key="home-tiles"
          data-columns={columns}
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
        >
          {shortcuts.map((s) => (
            <ShortcutCard key={s.key} shortcut={s} onOpen={() => open(s)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
