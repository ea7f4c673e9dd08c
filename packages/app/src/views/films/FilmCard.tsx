/*
 * Draws one film of the library as a card and, separately, wraps such a card for selection. The
 * card derives its labels, colours and send button from the film and reports actions through
 * callbacks; its own state covers just the menu and a failed cover. The selection wrapper knows
 * nothing of the film: it turns pointer events into a single `onToggle` per gesture, sharing a
 * timer and a `fired` flag between its handlers. The caller owns the selection and passes it back
 * as `selected` and `selecting`.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { AppLocalizations } from '@daskel/l10n';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Film } from '../../models/film.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { Tip } from '../kit/Tip.tsx';
import { coverUrl } from './filmCover.ts';
import { rtlFlip } from '../kit/rtlFlip.ts';
import CheckIcon from '@mui/icons-material/Check';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import MovieIcon from '@mui/icons-material/Movie';
import SendIcon from '@mui/icons-material/Send';
import WarningIcon from '@mui/icons-material/Warning';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';

/**
 * Also serves as a marker: `lineStyle` compares against this exact string to choose the larger
 * type, so a warning line written in another red would stay small.
 */
export const RED = '#D03B3B';
export const GREEN = '#0CA30C';
const AMBER = '#FAB219';
const DOME = '#673AB7';
const DARK = 'rgba(0,0,0,0.867)';
/**
 * The red of a warning line reads only as large text on the card (3.4:1): it is set in bold at
 * 14 pt, the smallest size that counts as large.
 */
const RED_LINE = { fontWeight: 700, fontSize: '1.1875rem', lineHeight: 1.3 } as const;
/**
 * With a 16 px root, 1.1875rem is 19 px, just above 14 pt (about 18.7 px). Other colours keep the
 * size of the caption.
 */
const lineStyle = (color: string) => (color === RED ? { color, ...RED_LINE } : { color });
/** How long a press is held to select a card. */
export const LONG_PRESS_MS = 500;

/** A small label on a cover. */
export function _Badge({ text, color }: { text: string; color: string }) {
  return (
    <Box component="span" sx={{ color: '#fff', fontSize: 11, fontWeight: 700, bgcolor: color, borderRadius: '4px', px: 0.75, py: 0.25, lineHeight: 1.4 }}>
      <Bidi text={text} />
    </Box>
  );
}

/** A cover at its aspect on black; without one, or when it fails, a film icon. */
export function FilmCover({ film, aspect = '16 / 9', iconSize = 40 }: { film: Film; aspect?: string; iconSize?: number }) {
  const url = coverUrl(film);
  // Holds the address that failed instead of a flag, so when the film gets a different cover
  // address that one is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  // False without a cover or after this very address failed; the film icon is then shown in its
  // place.
  const show = url !== null && failed !== url;
  return (
    <Box sx={{ aspectRatio: aspect, bgcolor: '#000', display: 'grid', placeItems: 'center', overflow: 'hidden', width: '100%' }}>
      {show ? (
        <img data-key={`cover-${film.id}`} src={url} alt="" onError={() => setFailed(url)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : (
        <MovieIcon sx={{ fontSize: iconSize, color: 'divider' }} />
      )}
    </Box>
  );
}

/**
 * Null means the card has no status line at all.
 */
type StatusRow = { text: string; color: string; Icon: ComponentType<SvgIconProps> } | null;

/**
 * Picks at most one status, and the order of the checks is the priority. The cloud copy comes
 * before playability: a film with a cloud address and `playable` set to `heavy` gets the green
 * cloud line, not the amber one.
 */
function statusLine(f: Film, l: AppLocalizations): StatusRow {
  // A file missing from the computer counts only without a cloud copy; with one, the next line
  // applies.
  if (f.cloudUrl === null && f.missing) return { text: l.fkBilgisayardaBulunamadi, color: RED, Icon: ErrorOutlineIcon };
  if (f.cloudUrl !== null) return { text: l.fkBuluttaMacGerekmez, color: GREEN, Icon: CloudDoneIcon };
  switch (f.playable) {
    case 'convert': return { text: l.oynarlikDonusturulmeli, color: RED, Icon: ErrorOutlineIcon };
    case 'quest3': return { text: l.oynarlikQuest3, color: AMBER, Icon: WarningIcon };
    case 'heavy': return { text: l.oynarlikAgir, color: AMBER, Icon: WarningIcon };
    case 'risky': return { text: l.fkH265Belirsiz, color: AMBER, Icon: WarningIcon };
    // Remaining playability values need no warning.
    default: return null;
  }
}

export interface FilmCardProps {
  film: Film;
  /**
   * `held` drives the colour, with 0 shown in red; `text` is displayed as it comes. Null hides the
   * row.
   */
  presence: { text: string; held: number } | null;
  onSend: () => void;
  onEdit: () => void;
  onToggleHidden: () => void;
}

/** One film of the library: cover, badges, title with its menu, labels, presence, status and send. */
export function FilmCard({ film, presence, onSend, onEdit, onToggleHidden }: FilmCardProps) {
  const l = useL();
  // Both the anchor of the menu and its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Kept apart from `menu` because closing sets the anchor to null at once, while the menu must
  // stay mounted until its exit transition has ended.
  const [menuMounted, setMenuMounted] = useState(false);
  const duration = film.durationLabel(l);
  // Empty parts are removed before joining, so a film without a resolution label gives format and
  // size with a single dot between them, and one with no labels gives an empty string that hides
  // the line.
  const info = [film.formatLabel, film.resolutionLabel ?? '', film.sizeLabel ?? ''].filter((p) => p !== '').join(' · ');
  const status = statusLine(film, l);
  const proj = film.projection === 'flat' ? l.fkDuz : VideoProjection.label(film.projection, l).toUpperCase();
  // Without presence the comparison is with undefined and yields green, which goes unseen because
  // the row is not rendered.
  const presenceColor = presence?.held === 0 ? RED : GREEN;
  return (
    <Card data-key={`film-${film.id}`} variant="outlined" sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', opacity: film.hidden ? 0.5 : 1, borderRadius: '12px' }}>
      <Box sx={{ position: 'relative' }}>
        <FilmCover film={film} />
        <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8 }}>
          <_Badge text={proj} color={film.projection === 'dome' ? DOME : DARK} />
        </Box>
        {duration !== null && (
          <Box sx={{ position: 'absolute', bottom: 8, insetInlineEnd: 8 }}>
            <_Badge text={duration} color={DARK} />
          </Box>
        )}
      </Box>
      <Box sx={{ p: 1.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 0.5, flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
          <Typography data-key={`film-title-${film.id}`} dir="auto" variant="subtitle2" sx={{ flex: 1, minWidth: 0, textAlign: 'start', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}>
            {film.title}
          </Typography>
          <Tip title={l.duzenle}>
            <IconButton size="small" data-key={`film-menu-${film.id}`} onClick={(e) => {
              // Anchor and mount flag are set together, so the menu's first render already has an
              // element to attach to.
              setMenu(e.currentTarget);
              setMenuMounted(true);
            }} sx={{ mt: -0.5 }}>
              <MoreVertIcon fontSize="small" />
            </IconButton>
          </Tip>
          {/* Mounted from opening until its closing fade ends only: a library has many cards. */}
          {menuMounted && (
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)} slotProps={{ transition: { onExited: () => setMenuMounted(false) } }}>
              <MenuItem data-key={`film-edit-${film.id}`} onClick={() => { setMenu(null); onEdit(); }}>{l.duzenle}</MenuItem>
              <MenuItem data-key={`film-hide-${film.id}`} onClick={() => { setMenu(null); onToggleHidden(); }}>{film.hidden ? l.fkGoster : l.fkGizle}</MenuItem>
            </Menu>
          )}
        </Box>
        {info !== '' && <Typography variant="caption" color="text.secondary" noWrap><Bidi text={info} /></Typography>}
        {presence !== null && (
          <Box data-key={`gozlukte-${film.id}`} data-held={presence.held} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: presenceColor }}>
            <VrHeadsetIcon sx={{ fontSize: 16 }} />
            <Typography variant="caption" sx={lineStyle(presenceColor)}>{presence.text}</Typography>
          </Box>
        )}
        {status !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: status.color }}>
            <status.Icon sx={{ fontSize: 16 }} />
            <Typography variant="caption" sx={lineStyle(status.color)}>{status.text}</Typography>
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <Button data-key={`film-send-${film.id}`} variant="contained" size="small" startIcon={<SendIcon sx={rtlFlip} />} disabled={!film.available || film.playable === 'convert'} onClick={onSend}>
          {l.fkGruplaraGonder}
        </Button>
      </Box>
    </Card>
  );
}

/** Wraps a card for selection: a long press toggles; while selecting, the whole card toggles. */
export const _Secilebilir = function Secilebilir({ filmId, selected, selecting, onToggle, children }: { filmId: string; selected: boolean; selecting: boolean; onToggle: () => void; children: ReactNode }) {
  // The pending long press, or null when none is running. A ref, since starting or stopping it
  // needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A long press has toggled: the context menu a touch press also opens and the click of its
  // release belong to it, not to the card's own buttons.
  const fired = useRef(false);
  // Harmless when no timer runs, which lets pointer up, pointer leave, unmount and the context
  // menu all call it without checking.
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A card can scroll out of the rendered rows while it is pressed; clearing the timer at unmount
  // keeps it from toggling afterwards. The function from the first render stays valid because it
  // touches only the ref.
  useEffect(() => stopTimer, []);
  // Clears any earlier timer first, so a second pointer on the same card cannot leave two running,
  // and forgets the previous gesture.
  const startPress = () => {
    stopTimer();
    fired.current = false;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Set before `onToggle`, so the events that follow in the same gesture already find it true.
      fired.current = true;
      onToggle();
    }, LONG_PRESS_MS);
  };
  return (
    <Box
      data-key={`secim-${filmId}`}
      data-selected={selected ? 'true' : 'false'}
      sx={{ position: 'relative', width: 280, height: 342 }}
      onPointerDown={() => {
        // While selecting, the overlay's click does the toggling and no timer is needed. The flag
        // is still reset: if a long press ended without a click, for example because the pointer
        // left the card, the next tap would otherwise be swallowed.
        if (selecting) fired.current = false;
        else startPress();
      }}
      onPointerUp={stopTimer}
      onPointerLeave={stopTimer}
      onClickCapture={(e) => {
        // Runs in the capture phase, ahead of the card's buttons and of the overlay that appears
        // once selecting begins. Without this the release of a long press could press a button or
        // undo the selection. The flag is used up by one click, so later clicks pass.
        if (!fired.current) return;
        fired.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onContextMenu={(e) => {
        // Suppresses the browser's own menu, also when the toggle below is skipped.
        e.preventDefault();
        if (fired.current) return;
        // A right click has started the timer through its pointer down. If it kept running,
        // holding the button for 500 ms would toggle the card back.
        stopTimer();
        onToggle();
      }}
    >
      {children}
      {selecting && (
        <Box
          data-key={`secim-overlay-${filmId}`}
          onClick={onToggle}
          sx={(t) => ({
            position: 'absolute', inset: 0, borderRadius: '12px', cursor: 'pointer', transition: 'all 200ms',
            bgcolor: selected ? alpha(t.palette.primary.main, 0.18) : 'transparent',
            border: selected ? `3px solid ${t.palette.primary.main}` : '3px solid transparent',
          })}
        />
      )}
      {selecting && (
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, width: 28, height: 28, borderRadius: '50%', display: 'grid', placeItems: 'center', pointerEvents: 'none', bgcolor: selected ? 'primary.main' : 'rgba(0,0,0,0.54)', border: '2px solid #fff' }}>
          {selected && <CheckIcon sx={{ fontSize: 18, color: '#fff' }} />}
        </Box>
      )}
    </Box>
  );
};
