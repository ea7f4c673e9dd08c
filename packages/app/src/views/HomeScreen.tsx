/*
 * Draws the landing page: a grid of shortcut tiles above a list of streams, split into live ones
 * and the rest. HomeScreen keeps that list as a loading, failed or loaded value, and its reload
 * function does the fetching, whether started by the first paint, a pull, the retry button, a
 * change of user or the return from certain shortcuts. StreamSection turns the value into a
 * spinner, an error row, an empty row or cards. Two refs, a mounted flag and a reload counter,
 * decide whether an answer may still be stored. Tapping a tile or card pushes its target onto the
 * navigator.
 */
import type { AppLocalizations } from '@daskel/l10n';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../core/afterPaint.ts';
import { Backend, pendingBackendNote } from '../core/backend.ts';
import { PullToReload } from '../core/PullToReload.tsx';
import { useDilKod, useL } from '../l10n/DilBaglami.tsx';
import { LiveStream, StreamStatus } from '../models/stream.ts';
import { VideoProjection } from '../models/VideoProjection.ts';
import { useNav } from '../root/Navigator.tsx';
import { useMaybeService, useService } from '../root/ServicesContext.tsx';
import { AuthService } from '../services/auth_service.ts';
import { failureText } from '../services/errors.ts';
import { OrgService } from '../services/org_service.ts';
import { SupabaseService } from '../services/supabase_service.ts';
import { homeShortcuts, tileGrid, type Shortcut } from './homeShortcuts.tsx';
import { useNotified } from '../core/useNotifier.ts';
import { streamTarget } from './homeTargets.tsx';
import { startText } from './kit/rules/startText.ts';
import { BackendChip } from './BackendChip.tsx';
import { DilSecici } from './kit/DilSecici.tsx';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import HotspotIcon from '@mui/icons-material/WifiTethering';
import TvIcon from '@mui/icons-material/Tv';
import VideocamIcon from '@mui/icons-material/Videocam';


/**
 * The streams can be read only after kind has been checked to be 'loaded', so a spinner or failure
 * can't be shown together with old cards. A failure keeps the raw error; its wording is worked out
 * when it is drawn.
 */
type StreamList = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded'; streams: LiveStream[] };

/** The card's second line: the agent's name and, for a stream that is not live, its start time. */
export function streamSubtitle(s: LiveStream, dil: string): string {
  // Either part may be missing, so the separator comes from the join and appears only between two
  // parts. An agent and a start time give "agent · start"; a live stream without an agent gives
  // '', which StreamCard tests for in order to drop the line.
  const parts: string[] = [];
  if (s.agent) parts.push(s.agent.name);
  // The comparison with null, rather than a truth test, lets a start of 0 ms count as a time.
  if (s.status !== 'live' && s.startsAtMs !== null) parts.push(startText(s.startsAtMs, dil));
  return parts.join(' · ');
}

/** The VR badge's text; a VR stream without a projection counts as 360. */
export function vrBadgeText(s: LiveStream, l: Pick<AppLocalizations, 'projDuz' | 'projKubbe'>): string {
  // 'dome' gives the fixed word without the "VR" prefix. Other values go through the label lookup,
  // so a missing projection reads as "VR " plus the label of '360'.
  const p = s.projection ?? '360';
  return p === 'dome' ? 'KUBBE' : `VR ${VideoProjection.label(p, l)}`;
}

/**
 * The keyboard focus of a card: the toolkit's own mark is a faint tint (about 1.4:1), so a ring in
 * the primary colour is drawn inside the card's edge (the card clips what lies outside).
 */
const focusRing = { '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' } } as const;

/**
 * The accent must be a six-digit hex colour, because two alpha digits are appended to it for the
 * icon's background: 2E is 46 of 255, about 18 %. A named or rgb() colour would make that
 * background invalid. The arrow is mirrored in right-to-left layouts so that it points along the
 * reading direction.
 */
function ShortcutCard({ shortcut, onOpen }: { shortcut: Shortcut; onOpen: () => void }) {
  const Icon = shortcut.icon;
  return (
    <Card data-key={shortcut.key} variant="outlined">
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, justifyContent: 'flex-start', ...focusRing }}>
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

/**
 * The text is white whatever the background, so a caller has to pass a colour dark enough to read
 * it on.
 */
function Badge({ text, color, dataKey }: { text: string; color: string; dataKey: string }) {
  return (
    <Box data-key={dataKey} sx={{ borderRadius: '6px', bgcolor: color, color: '#fff', fontWeight: 700, fontSize: 11, px: '6px', py: '2px' }}>
      {text}
    </Box>
  );
}

function StreamCard({ stream, onOpen }: { stream: LiveStream; onOpen: () => void }) {
  const l = useL();
  // The language code also steers the upper-casing of the status badge: under 'tr' an "i" becomes
  // "İ", where the language-neutral rule would give "I".
  const kod = useDilKod();
  // Set when the picture fails to load and kept for the life of the card. Once a reload's spinner
  // has replaced the cards, the next list mounts new ones, which try their pictures again.
  const [broken, setBroken] = useState(false);
  const subtitle = streamSubtitle(stream, kod);
  return (
    <Card data-key={`home-stream-${stream.id}`} variant="outlined">
      <CardActionArea onClick={onOpen} sx={focusRing}>
        <Box sx={{ position: 'relative', aspectRatio: '16 / 9', bgcolor: 'action.hover', display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
          {stream.thumbnailUrl === null ? (
            <VideocamIcon sx={{ fontSize: 48 }} color="action" />
          ) : broken ? (
            <BrokenImageIcon sx={{ fontSize: 48 }} color="action" />
          ) : (
            <img
              src={stream.thumbnailUrl}
              alt=""
              onError={() => setBroken(true)}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
          <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8, display: 'flex', gap: '6px' }}>
            <Badge
              dataKey="stream-status"
              text={StreamStatus.label(stream.status, l).toLocaleUpperCase(kod)}
              color={stream.status === 'live' ? '#D32F2F' : 'rgba(0, 0, 0, 0.6)'}
            />
            {stream.isVr && <Badge dataKey="stream-vr" text={vrBadgeText(stream, l)} color="#512DA8" />}
          </Box>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <Typography
            sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {stream.title}
          </Typography>
          {subtitle !== '' && (
            <Typography data-key="stream-subtitle" variant="body2" color="text.secondary">
              {subtitle}
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}

function StreamSection({ list, onRetry, onOpen }: { list: StreamList; onRetry: () => void; onOpen: (s: LiveStream) => void }) {
  const l = useL();
  // This check and the next return early, which leaves 'loaded' as the one remaining kind and
  // makes list.streams readable below.
  if (list.kind === 'loading') {
    return (
      <Box data-key="home-streams-loading" sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (list.kind === 'failed') {
    return (
      <Box data-key="home-streams-error" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 2 }}>
        <CloudOffIcon color="action" />
        <Typography sx={{ flex: 1 }}>{failureText(list.error)}</Typography>
        <Button data-key="home-streams-retry" onClick={onRetry}>
          {l.tekrarDene}
        </Button>
      </Box>
    );
  }
  // Without this case an empty list would draw nothing, since both sections below return null when
  // they have no streams.
  if (list.streams.length === 0) {
    return (
      <Box data-key="home-streams-empty" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 2 }}>
        <TvIcon color="action" />
        <Typography color="text.secondary">{l.anaSuAnPlanlanmisYayinYok}</Typography>
      </Box>
    );
  }
  // The two filters are exact opposites, so each stream lands in one section and none is lost,
  // whatever its status. Of five streams with two live, two go to the first section and three to
  // the second, both in the order they were fetched.
  const live = list.streams.filter((s) => s.status === 'live');
  const other = list.streams.filter((s) => s.status !== 'live');
  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and React would remount the cards and forget their broken pictures.
  const section = (key: string, title: string, streams: LiveStream[]) =>
    streams.length === 0 ? null : (
      <Box data-key={key} sx={{ mt: 3 }}>
        <Typography variant="h6" sx={{ mb: 1.5 }}>
          {title}
        </Typography>
        <Box sx={tileGrid}>
          {streams.map((s) => (
            <StreamCard key={s.id} stream={s} onOpen={() => onOpen(s)} />
          ))}
        </Box>
      </Box>
    );
  return (
    <>
      {section('home-streams-live', l.anaSimdiCanli, live)}
      {section('home-streams-upcoming', l.anaYaklasanEtkinlikler, other)}
    </>
  );
}

/**
 * The first page: shortcut tiles to every activity, the live and upcoming
 * streams, and, once after a backend switch, its note.
 */
export function HomeScreen() {
  const l = useL();
  const nav = useNav();
  const supabase = useService(SupabaseService);
  // This service and the next may be null. Without the first, the user id is null and the admin
  // flag false; without the second, the customers tile stays hidden even for a platform admin.
  const auth = useMaybeService(AuthService);
  const org = useMaybeService(OrgService);
  // The customers tile is the only thing here that follows the sign-in.
  const platformAdmin = useNotified(auth, (a) => a !== null && a.status === 'admin' && a.isPlatformAdmin);
  // The initialiser copies the shared note during the first render, before the mount effect sets
  // it to null. The page then shows its own copy until it is closed, and a later mount finds no
  // note.
  const [note, setNote] = useState<string | null>(() => pendingBackendNote.value);
  const [streams, setStreams] = useState<StreamList>({ kind: 'loading' });
  // True while the page is mounted. The reload function reads it after its await, when the page
  // may be gone.
  const shown = useRef(true);
  const lastReload = useRef(0);

  /** Shows the spinner at once, then the new list or its failure; never fails. */
  const reload = useCallback(async (): Promise<void> => {
    // Each call takes the next number. If calls 1 and 2 overlap and 1 answers last, the counter
    // stands at 2, so the result of 1 is dropped, whether it is a list or a failure.
    const n = ++lastReload.current;
    // Returning the same object when already loading lets React skip a needless render.
    if (shown.current) setStreams((now) => (now.kind === 'loading' ? now : { kind: 'loading' }));
    let next: StreamList;
    try {
      // The await has to stay inside the try: callers discard the promise with void, so a
      // rejection that got out would go unhandled.
      next = { kind: 'loaded', streams: await supabase.getStreams(false) };
    } catch (error) {
      next = { kind: 'failed', error };
    }
    // A later reload's answer wins over this one.
    if (shown.current && n === lastReload.current) setStreams(next);
  }, [supabase]);

  // Who may see which streams goes with the session: a list read before a sign-in landed (the hub's
  // own, just after the start) was read as for no one, so every new user reads it again.
  const userId = useNotified(auth, (a) => a?.user?.id ?? null);
  // Starts with the first render's user, so the effect below does nothing on mount and leaves the
  // first load to the mount effect. A change from null to 'u1' reloads, and so does the way back
  // to null.
  const listUser = useRef(userId);
  useEffect(() => {
    // The effect also runs when reload itself changes. The user is then the same, and the effect
    // further down does the loading.
    if (listUser.current === userId) return;
    listUser.current = userId;
    void reload();
  }, [userId, reload]);

  // Runs on mount and again when reload changes, which happens when the backend service is a
  // different one. The flag has to be set to true here because the cleanup of the previous run has
  // set it to false.
  useEffect(() => {
    shown.current = true;
    pendingBackendNote.value = null;
    // The list loads once the screen is painted (its spinner holds the place), so no answer of the
    // network's comes in between the first drawing and its paint.
    const cancel = afterPaint(() => void reload());
    // Clearing the flag discards the answer of a request already under way; cancel stops a load
    // that is still waiting for the paint.
    return () => {
      shown.current = false;
      cancel();
    };
  }, [reload]);

  const showCustomers = platformAdmin && org !== null;
  const shortcuts = homeShortcuts(l, showCustomers);

  // The target is built on the click, not while drawing. The reload waits for the promise of push
  // and runs just for shortcuts that ask for it.
  const open = (s: Shortcut): void => {
    void nav.push(s.target()).then(() => {
      if (s.reloadStreamsOnClose) void reload();
    });
  };

  // The column is one viewport tall, and minHeight 0 lets its second child shrink below its
  // content, so the list scrolls while the bar stays in place. The list is also a size container:
  // container queries inside it measure its width, not the window's.
  return (
    <Box data-key="home" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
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
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToReload onReload={reload}>
          <Box data-key="home-list" sx={{ p: 2, height: '100%', overflowY: 'auto', containerType: 'inline-size' }}>
            {note !== null && (
              <Card data-key="backend-note" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, mb: 2 }}>
                {Backend.current.url === null ? <CloudDoneIcon color="primary" /> : <HotspotIcon color="primary" />}
                <Typography sx={{ flex: 1, whiteSpace: 'pre-line' }}>{note}</Typography>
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
            <Box data-key="home-tiles" sx={tileGrid}>
              {shortcuts.map((s) => (
                <ShortcutCard key={s.key} shortcut={s} onOpen={() => open(s)} />
              ))}
            </Box>
            <StreamSection list={streams} onRetry={() => void reload()} onOpen={(s) => void nav.push(streamTarget(s))} />
          </Box>
        </PullToReload>
      </Box>
    </Box>
  );
}
