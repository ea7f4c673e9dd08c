/*
 * Gathers the icons of the film views in one place: some are passed on from the admin and widget
 * icon modules, the rest are built here by `icon` from SVG path data and a name equal to the
 * constant. The paths are drawn on a grid of 24 by 24 units. A style helper at the end mirrors
 * icons by the theme's direction.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { icon } from '../widgets/icons.tsx';

export { AddIcon, DeleteIcon, ErrorOutlineIcon, HeadsetIcon, MoreVertIcon, MovieIcon, SendIcon, StopIcon } from '../admin/adminIcons.tsx';
export { CheckIcon, CloseIcon, CloudDoneIcon } from '../widgets/icons.tsx';

export const SearchIcon = icon('M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z', 'SearchIcon');
/**
 * Same lens and handle outline as SearchIcon; the second subpath is a small cross in place of the
 * round lens opening.
 */
export const SearchOffIcon = icon('M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zM7 8.4 8.4 7l1.1 1.1L10.6 7 12 8.4l-1.1 1.1L12 10.6 10.6 12l-1.1-1.1L8.4 12 7 10.6l1.1-1.1z', 'SearchOffIcon');
/**
 * Two half-circle arrows, the second being the first turned by 180 degrees about the centre: tip
 * (8,5) becomes (16,19).
 */
export const SyncIcon = icon('M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46A7.93 7.93 0 0 0 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74A7.93 7.93 0 0 0 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z', 'SyncIcon');
export const FolderIcon = icon('M10 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8l-2-2z', 'FolderIcon');
/**
 * The folder outline of FolderIcon with a plus sign as second subpath.
 */
export const NewFolderIcon = icon('M20 6h-8l-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-1 8h-3v3h-2v-3h-3v-2h3V9h2v3h3v2z', 'NewFolderIcon');
export const CopyIcon = icon('M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z', 'CopyIcon');
export const WarningIcon = icon('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z', 'WarningIcon');
export const UsbIcon = icon('M15 7v4h1v2h-3V5h2l-3-4-3 4h2v8H8v-2.07c.7-.37 1.2-1.08 1.2-1.93 0-1.21-.99-2.2-2.2-2.2S4.8 7.79 4.8 9c0 .85.5 1.56 1.2 1.93V13c0 1.11.89 2 2 2h3v3.05c-.71.37-1.2 1.1-1.2 1.95a2.2 2.2 0 0 0 4.4 0c0-.85-.49-1.58-1.2-1.95V15h3c1.11 0 2-.89 2-2v-2h1V7h-4z', 'UsbIcon');
export const WifiIcon = icon('M1 9l2 2c4.97-4.97 13.03-4.97 18 0l2-2C16.93 2.93 7.08 2.93 1 9zm8 8 3 3 3-3a4.24 4.24 0 0 0-6 0zm-4-4 2 2a7.07 7.07 0 0 1 10 0l2-2C15.14 9.14 8.87 9.14 5 13z', 'WifiIcon');
export const DownloadIcon = icon('M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z', 'DownloadIcon');
export const ExpandMoreIcon = icon('M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z', 'ExpandMoreIcon');
/**
 * ExpandMoreIcon mirrored about y = 12: its tip is at y = 8, the other's at y = 16.
 */
export const ExpandLessIcon = icon('M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z', 'ExpandLessIcon');
export const CheckCircleIcon = icon('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'CheckCircleIcon');

/** Mirrors a direction-bearing icon (send, arrows) in right-to-left languages. */
export const rtlFlip: SxProps<Theme> = (t) => (t.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {});
