/*
 * Presentational pieces for the film library: a centred note, a card of films found on headsets, a
 * card about double entries and the bar of selection mode. They hold no state of their own: values
 * come in as props, and a click goes straight out through a callback. What is on screen changes
 * when the caller renders again with new props. Fixed wording comes from the localization hook,
 * while the note's text and button label arrive ready-made from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { GozluktekiFilm } from './filmLibraryRules.ts';
import CloseIcon from '@mui/icons-material/Close';
import CopyIcon from '@mui/icons-material/ContentCopy';

/** A centred note with an icon and an optional button. */
export function _Message({ Icon, text, action, dataKey }: { Icon: ComponentType<SvgIconProps>; text: string; action?: { label: string; run: () => void }; dataKey: string }) {
  // flex: 1 fills the free space when the parent is a flex container, which is what centres the
  // note in the whole area. The pre-line style keeps line breaks inside the text. The button's key
  // is built from the note's own, so a dataKey of "empty" gives "empty-action".
  return (
    <Box data-key={dataKey} sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ maxWidth: 460, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Icon sx={{ fontSize: 44, color: 'divider' }} />
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
        {action && (
          <Button data-key={`${dataKey}-action`} variant="outlined" onClick={action.run}>
            {action.label}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** Films in the headsets' own folders that the library lacks, each with its add button. */
export const _GozluktekiFilmler = function GozluktekiFilmler({ entries, reporters, onAdd }: { entries: readonly GozluktekiFilm[]; reporters: number; onAdd: (g: GozluktekiFilm) => void }) {
  const l = useL();
  // Rows keep the order of entries, and g.id serves as React key and as part of the data keys, so
  // it must be unique in the list. The size is divided by 1,000,000 and rounded: 734,400,000
  // becomes 734, and anything below 500,000 becomes 0. The card is drawn for an empty list too, so
  // the caller decides when to leave it out.
  return (
    <Card data-key="gozlukteki-filmler" variant="outlined" sx={{ p: 2, borderRadius: '12px' }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>{l.fkGozluklerdeBulunanFilmler(entries.length)}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>{l.fkBuFilmlerGozluklerinKendiKlasorlerinde}</Typography>
      {entries.map((g) => (
        <Box key={g.id} data-key={`gozlukteki-${g.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, flexWrap: 'wrap' }}>
          <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
            <Typography variant="body2" dir="auto" sx={{ textAlign: 'start', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}>{g.ad}</Typography>
            <Typography variant="caption" color="text.secondary">{l.fkGozlukteMb(g.adet, reporters, Math.round(g.boyut / 1_000_000))}</Typography>
          </Box>
          <Button data-key={`gozlukteki-ekle-${g.id}`} size="small" variant="outlined" onClick={() => onAdd(g)}>
            {l.filmKutuphaneyeEkle}
          </Button>
        </Box>
      ))}
    </Card>
  );
};

/** The note that some files are in the library twice, with the button that hides the extras. */
export function DuplicatesCard({ groups, onClean }: { groups: number; onClean: () => void }) {
  const l = useL();
  // The number shown counts groups of double entries, not surplus copies. Nothing here hides the
  // card at 0; that choice is the caller's.
  return (
    <Card data-key="cift-kayitlar" variant="outlined" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start', flexWrap: 'wrap', borderRadius: '12px' }}>
      <CopyIcon sx={{ color: '#FAB219' }} />
      <Box sx={{ flex: '1 1 240px', minWidth: 0 }}>
        <Typography variant="subtitle2">{l.fkFilminCiftKaydiVar(groups)}</Typography>
        <Typography variant="body2" color="text.secondary">{l.fkAyniDosyaBirdenCokKez}</Typography>
      </Box>
      <Button data-key="cift-temizle" variant="outlined" size="small" onClick={onClean}>{l.fkFazlalariGizle}</Button>
    </Card>
  );
}

/** The bar of selection mode: close, the count, move and delete. */
export function SelectionBar({ count, onClose, onMove, onDelete }: { count: number; onClose: () => void; onMove: () => void; onDelete: () => void }) {
  const l = useL();
  // Move and delete stay enabled whatever the count is, so their callbacks can also run with
  // nothing selected. The count text may shrink and is cut on one line.
  return (
    <Paper data-key="secim-cubugu" elevation={8} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.75, flexWrap: 'wrap' }}>
      <Tooltip title={l.fkSecimiKapat}>
        <IconButton data-key="secim-kapat" onClick={onClose}><CloseIcon /></IconButton>
      </Tooltip>
      <Typography data-key="secim-sayisi" sx={{ flex: 1, minWidth: 0 }} noWrap>{l.fkFilmSecildi(count)}</Typography>
      <Button data-key="secim-tasi" onClick={onMove}>{l.fkTasi}</Button>
      <Button data-key="secim-sil" color="error" onClick={onDelete}>{l.sil}</Button>
    </Paper>
  );
}
