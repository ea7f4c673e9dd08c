/*
 * Shows the film library and passes user actions to one FilmLibraryState, which holds the films,
 * filters, folders and selection. When an operation needs an answer, the state calls back through
 * a LibraryUi object built here, which opens a dialog and returns its result, so the state itself
 * renders nothing. Each render reads the current values from the state and picks one view: error,
 * loading, an empty message or the sections. The cable panel and the content share one scrolled
 * element, which the grids need to decide what to render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Film } from '../../models/film.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { DeviceService } from '../../services/device_service.ts';
import { FilmService } from '../../services/film_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { KabloAktarPanel } from './KabloAktarPanel.tsx';
import { Bidi, isolatedText } from '../kit/Bidi.tsx';
import { _EditFilmDialog } from './EditFilmDialog.tsx';
import { FilmBicimDialog, type FilmBicimi } from './FilmBicimDialog.tsx';
import { FilmGrid } from './FilmGrid.tsx';
import { FilmLibraryState, type LibraryUi } from './FilmLibraryState.ts';
import { LibraryCard } from './LibraryCard.tsx';
import { _GozluktekiFilmler, _Message, DuplicatesCard, SelectionBar } from './LibraryParts.tsx';
import { DeleteChoiceDialog, HideDuplicatesDialog, MoveDialog, NewFolderDialog } from './libraryDialogs.tsx';
import { SendFilmDialog } from './SendFilmDialog.tsx';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import FolderIcon from '@mui/icons-material/Folder';
import MovieIcon from '@mui/icons-material/Movie';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import SyncIcon from '@mui/icons-material/Sync';
import { useSnackHost } from '../kit/SnackHost.tsx';

/**
 * Order of the sections from top to bottom; it differs from the filter chips on purpose of display
 * alone. A projection absent here would get no section, although its films would still count in
 * the summary.
 */
const SECTION_ORDER: readonly VideoProjection[] = ['dome', '360', '180', 'flat'];
const FILTERS: readonly VideoProjection[] = ['flat', '360', '180', 'dome'];
/**
 * Handed to the cable panel as `aralik`.
 */
export const CABLE_POLL_MS = 2_000;

/** The console's films tab: every film of the library, its folders, filters and operations. */
export function FilmLibraryPanel() {
  const l = useL();
  const nav = useNav();
  const films = useService(FilmService);
  const devices = useService(DeviceService);
  const [showSnack, snackNode, hideSnack] = useSnackHost();
  // The initialiser runs once per mount, so the state survives re-renders. It also means that the
  // callbacks below keep the `nav`, `films` and snack functions of the first render.
  const [state] = useState(() => {
    const ui: LibraryUi = {
      snack: showSnack,
      hideSnack,
      // A dismissed dialog yields undefined, which becomes null. The operator must be `??`: 0 is a
      // real choice here and `||` would turn it into a cancellation.
      askDelete: async (count, holders) => (await nav.showDialog<0 | 1>((c) => <DeleteChoiceDialog count={count} holders={holders} close={c} />)) ?? null,
      // The folder is wrapped in an object so that an answer with a null folder stays distinct
      // from a dismissed dialog, which gives undefined.
      askMove: (count, folders, askName) => nav.showDialog<{ folder: string | null }>((c) => <MoveDialog count={count} folders={folders} askName={askName} close={c} />),
      askFolderName: async () => (await nav.showDialog<string>((c) => <NewFolderDialog close={c} />)) ?? null,
      askBicim: async (baslik, dosyaAdi) => (await nav.showDialog<FilmBicimi>((c) => <FilmBicimDialog baslik={baslik} dosyaAdi={dosyaAdi} close={c} />)) ?? null,
      // Only an explicit true counts as consent; a dismissed dialog gives undefined and so means
      // no.
      confirmHideDuplicates: async (extras) => (await nav.showDialog<boolean>((c) => <HideDuplicatesDialog extras={extras} close={c} />)) === true,
      // The dialog does the saving itself through the same film service; the state receives the
      // saved film, or null after a cancel.
      edit: async (film) => (await nav.showDialog<Film>((c) => <_EditFilmDialog film={film} service={films} close={c} />)) ?? null,
      send: async (film) => (await nav.showDialog<string>((c) => <SendFilmDialog film={film} close={c} />)) ?? null,
    };
    return new FilmLibraryState(films, devices, ui);
  });
  useNotifier(state);
  // State instead of a ref: the element exists only after the first commit, and storing it
  // triggers the render that passes it to the grids. Until then they receive null.
  const [listElement, setListElement] = useState<HTMLElement | null>(null);
  // Ties the life of the state to the mounted panel: `start` runs after the first render, so that
  // render must cope with films that are still null.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Read once per state, so the cable panel gets the same function on each render. Like
  // `state.load` below it is passed detached from the object, so neither may depend on being
  // called as a method.
  const kablodanEkle = useMemo(() => state.kablodanEkle, [state]);
  // Built outside the branches below and rendered ahead of the content in all of them, so the
  // cable panel stays mounted while the view changes between loading, error and list.
  const cable = (
    <KabloAktarPanel key="kablo" kutuphane={state.films} filmEkle={kablodanEkle} kutuphaneyiYenile={state.load} aralik={CABLE_POLL_MS} />
  );

  const all = state.films;
  const visible = state.visible;
  // Films found on headsets and duplicate groups belong to the unfiltered view; choosing a
  // projection empties both lists. An empty `found` then also lets the no-match message appear.
  const found = state.projection === null ? state.gozluktekiler : [];
  const duplicates = state.projection === null ? state.duplicates : [];
  let content;
  let listing = false;
  // The order of these branches matters. An error comes first and hides a list that was already
  // loaded. Null means the films have not arrived yet, which is different from an empty library,
  // and after this test `all` can be read as an array.
  if (state.error !== null) {
    content = <_Message dataKey="film-error" Icon={ErrorOutlineIcon} text={state.error} action={{ label: l.tekrarDene, run: () => void state.load() }} />;
  } else if (all === null) {
    content = <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}><CircularProgress /></Box>;
  } else if (all.length === 0 && found.length === 0) {
    content = <_Message dataKey="film-empty" Icon={MovieIcon} text={l.fkKutuphaneBosGozluklerinizdeFilmVarsa} />;
  } else if (visible.length === 0 && found.length === 0) {
    // The library has films but none passes the current filters. With films found on headsets the
    // list is shown instead, so that they can still be added.
    content = <_Message dataKey="film-no-match" Icon={SearchOffIcon} text={l.fkBuFiltreyeUyanFilmYok} />;
  } else {
    // Gives the scrolled box its list key below; in the other views it carries the general content
    // key.
    listing = true;
    content = (
      <>
        {duplicates.length > 0 && <DuplicatesCard groups={duplicates.length} onClean={() => void state.ciftleriTemizle()} />}
        {found.length > 0 && <_GozluktekiFilmler entries={found} reporters={state.folderReporters} onAdd={(g) => void state.gozluktenEkle(g)} />}
        {SECTION_ORDER.map((p) => {
          // Splits the visible films by projection and keeps their order. With two dome films and
          // one flat film visible there are two sections, dome first, and the empty projections
          // return null.
          const own = visible.filter((f) => f.projection === p);
          if (own.length === 0) return null;
          // The plain form, used for the section's `data-key`. It contains the count, so this key
          // changes as films come and go, while `data-section` stays the same for a projection.
          const title = `${p === 'flat' ? l.fkDuzFilmler : l.fkBicimFilmler(VideoProjection.label(p, l))} · ${own.length}`;
          // "360°" keeps its degree sign after the number inside a right-to-left heading.
          const shown = `${p === 'flat' ? l.fkDuzFilmler : l.fkBicimFilmler(isolatedText(VideoProjection.label(p, l)))} · ${own.length}`;
          return (
            <Box key={p} data-key={`lib-section-${title}`} data-section={p}>
              <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: 1 }}>{shown}</Typography>
              <FilmGrid items={own} scrollElement={listElement}>
                {(f) => {
                  // May be missing for a film; the card then gets `held` null, which is not the
                  // same as 0, and `of` 0.
                  const pr = state.presenceOf(f.id);
                  return (
                    <LibraryCard film={f} held={pr?.held ?? null} of={pr?.of ?? 0} selected={state.selection.has(f.id)} selecting={state.selecting} state={state} />
                  );
                }}
              </FilmGrid>
            </Box>
          );
        })}
      </>
    );
  }

  const folders = state.folders;
  return (
    <Box data-key="film-library" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        <TextField
          size="small" placeholder={l.fkFilmAra} value={state.query} onChange={(e) => state.setQuery(e.target.value)}
          sx={{ width: 260, maxWidth: '100%' }}
          slotProps={{ htmlInput: { 'data-key': 'film-search' }, input: { startAdornment: <InputAdornment position="start"><SearchIcon fontSize="small" /></InputAdornment> } }}
        />
        <Chip data-key="film-filter-tumu" label={l.modTumu} color={state.projection === null ? 'primary' : 'default'} variant={state.projection === null ? 'filled' : 'outlined'} onClick={() => state.chooseProjection(null)} />
        {FILTERS.map((p) => (
          <Chip key={p} data-key={`film-filter-${p}`} data-selected={state.projection === p ? 'true' : 'false'} label={<Bidi text={VideoProjection.label(p, l)} />}
            color={state.projection === p ? 'primary' : 'default'} variant={state.projection === p ? 'filled' : 'outlined'} onClick={() => state.chooseProjection(p)} />
        ))}
        <Chip data-key="film-show-hidden" data-selected={state.showHidden ? 'true' : 'false'} label={l.fkGizlileriGoster}
          color={state.showHidden ? 'secondary' : 'default'} variant={state.showHidden ? 'filled' : 'outlined'} onClick={() => state.setShowHidden(!state.showHidden)} />
        <Button data-key="film-sync" size="small" disabled={state.syncing} onClick={() => void state.sync()}
          startIcon={state.syncing ? <CircularProgress size={16} /> : <SyncIcon />}>
          {l.fkKutuphaneyiEsitle}
        </Button>
      </Box>
      {all !== null && all.length > 0 && (
        <Typography data-key="film-summary" variant="caption" color="text.secondary" sx={{ px: 2, pt: 1 }}>
          {l.fkFilmGosteriliyorToplamKubbeDonusturulmeli(visible.length, all.length, all.filter((f) => f.projection === 'dome').length, all.filter((f) => f.playable === 'convert').length)}
        </Typography>
      )}
      <Box sx={{ height: 8, flex: '0 0 8px' }} />
      {all !== null && all.length > 0 && (
        <Box data-key="klasor-cubugu" sx={{ height: 48, flex: '0 0 48px', display: 'flex', gap: 1, alignItems: 'center', overflowX: 'auto', px: 2 }}>
          <Chip data-key="klasor-tumu" label={`${l.modTumu} · ${state.folderCount(null)}`} color={state.folder === null ? 'primary' : 'default'} variant={state.folder === null ? 'filled' : 'outlined'} onClick={() => state.chooseFolder(null)} />
          {folders.map((f) => (
            <Chip key={f} data-key={`klasor-${f}`} icon={<FolderIcon fontSize="small" />} label={`${f} · ${state.folderCount(f)}`}
              color={state.folder === f ? 'primary' : 'default'} variant={state.folder === f ? 'filled' : 'outlined'} onClick={() => state.chooseFolder(f)} />
          ))}
          <Chip data-key="yeni-klasor" label={l.fkYeniKlasor} variant="outlined" onClick={() => void state.yeniKlasor()} />
        </Box>
      )}
      <Box ref={setListElement} data-key={listing ? 'film-listesi' : 'film-icerik'} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 2, '& > *': { flexShrink: 0 } }}>
        {cable}
        {content}
      </Box>
      {state.selecting && (
        <Box sx={{ px: 1, pb: 1 }}>
          <SelectionBar count={state.selection.size} onClose={() => state.clearSelection()} onMove={() => void state.seciliTasi()} onDelete={() => void state.seciliSil()} />
        </Box>
      )}
      {snackNode}
    </Box>
  );
}
