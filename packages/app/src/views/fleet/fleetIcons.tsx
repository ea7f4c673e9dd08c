// Icons of the fleet screens, drawn on the 24 px grid.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { icon } from '../widgets/icons.tsx';
import type { HeadsetStateIcon } from './headsetState.ts';

/**
 * The battery body with its terminal, filled solid, spanning x 7 to 17 and y 2 to 22. It ends with
 * z, and the pieces joined to it below begin with an absolute M, so plain string joining gives
 * valid path data. The outline runs clockwise, so a piece drawn inside it the other way round
 * becomes a hole under SVG's default nonzero fill.
 */
const BATTERY_OUTLINE = 'M8 4h2V2h4v2h2a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';
/**
 * The second argument repeats the export name by hand, here and in the icons below, so renaming
 * one means changing both.
 */
export const CloudOffIcon = icon('M19.35 10.04A7.49 7.49 0 0 0 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46A5.47 5.47 0 0 1 17.5 11.5v.5H19a3 3 0 0 1 1.44 5.62l1.45 1.45A5 5 0 0 0 19.35 10.04zM3 5.27l2.75 2.74A6 6 0 0 0 6 20h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6a4 4 0 0 1 0-8h1.73z', 'CloudOffIcon');
/**
 * The ring is two circles of radius 10 and 8 whose arcs have opposite sweep flags. They wind
 * against each other, so the inner one is a hole and the ring is 2 units thick; the mark is a
 * separate shape inside it.
 */
export const ErrorOutlineIcon = icon('M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z', 'ErrorOutlineIcon');
/**
 * Ring and tick are both filled shapes, with the tick standing in the hollow middle.
 */
export const CheckCircleOutlineIcon = icon('M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z', 'CheckCircleOutlineIcon');
/**
 * A solid disc. The tick winds against the disc and so is cut out of it, showing the background.
 */
export const CheckCircleIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'CheckCircleIcon');
export const DownloadingIcon = icon('M18.32 4.26A9.9 9.9 0 0 0 13 2.05v2.02c1.46.18 2.79.76 3.9 1.62l1.42-1.43zM19.93 11h2.02a9.9 9.9 0 0 0-2.21-5.32L18.31 7.1A7.9 7.9 0 0 1 19.93 11zm-1.62 5.9 1.43 1.43A9.9 9.9 0 0 0 21.95 13h-2.02a7.9 7.9 0 0 1-1.62 3.9zM13 19.93v2.02a9.9 9.9 0 0 0 5.32-2.21l-1.43-1.43A7.9 7.9 0 0 1 13 19.93zm2.59-9.34L13 13.17V7h-2v6.17l-2.59-2.59L7 12l5 5 5-5-1.41-1.41zM11 19.93v2.02a10 10 0 0 1 0-19.9v2.02a8 8 0 0 0 0 15.86z', 'DownloadingIcon');
export const FaceOffIcon = icon('M3.3 2 2 3.3l2.3 2.3A10 10 0 0 0 18.4 19.7l2.3 2.3 1.3-1.3L3.3 2zM12 20a8 8 0 0 1-6.3-12.9l11.2 11.2A8 8 0 0 1 12 20zM12 2c-1.8 0-3.5.5-5 1.3l1.5 1.5a8 8 0 0 1 10.7 10.7l1.5 1.5A10 10 0 0 0 12 2zm3 5.5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z', 'FaceOffIcon');
export const LinkIcon = icon('M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z', 'LinkIcon');
/**
 * The bare outline with nothing cut away, so it reads as a full battery.
 */
export const BatteryFullIcon = icon(BATTERY_OUTLINE, 'BatteryFullIcon');
export const BatteryChargingIcon = icon(`${BATTERY_OUTLINE}M11 20v-5.5H9L13 7v5.5h2L11 20z`, 'BatteryChargingIcon');
export const BatteryAlertIcon = icon(`${BATTERY_OUTLINE}M13 18h-2v-2h2v2zm0-4h-2V9h2v5z`, 'BatteryAlertIcon');
/**
 * The added rectangle winds against the outline and empties it from y 6 to y 16, leaving the
 * bottom part filled.
 */
export const Battery2BarIcon = icon(`${BATTERY_OUTLINE}M9 6v10h6V6z`, 'Battery2BarIcon');
/**
 * The hole is 7 units high instead of 10, so the filled part starts at y 13 and the level looks
 * higher than in Battery2BarIcon.
 */
export const Battery4BarIcon = icon(`${BATTERY_OUTLINE}M9 6v7h6V6z`, 'Battery4BarIcon');
/**
 * First the inside is emptied from y 6 to y 20, then the question mark is filled within that hole.
 * Its dot and hook start with relative moves, counted from the start of the piece before: 9,6 plus
 * 2,11 puts the dot at 11,17.
 */
export const BatteryUnknownIcon = icon(`${BATTERY_OUTLINE}M9 6v14h6V6zm2 11h2v2h-2zm1-9a2.5 2.5 0 0 1 2.5 2.5c0 1.6-1.8 1.8-1.8 3.5h-1.4c0-2.4 1.8-2.3 1.8-3.5a1.1 1.1 0 0 0-2.2 0H9.5A2.5 2.5 0 0 1 12 8z`, 'BatteryUnknownIcon');
/**
 * Three pieces: the outer arc, the bottom wedge and the middle arc. The last two start with
 * relative moves, so shifting the first piece shifts them too.
 */
export const WifiIcon = icon('M1 9l2 2a12.73 12.73 0 0 1 18 0l2-2A15.55 15.55 0 0 0 1 9zm8 8 3 3 3-3a4.24 4.24 0 0 0-6 0zm-4-4 2 2a7.07 7.07 0 0 1 10 0l2-2a9.9 9.9 0 0 0-14 0z', 'WifiIcon');
/**
 * WifiIcon without its outer arc. The wedge now comes first, so its relative start of 8,8 from 1,9
 * is written as the absolute 9,17; otherwise it would land elsewhere.
 */
export const Wifi2BarIcon = icon('M9 17l3 3 3-3a4.24 4.24 0 0 0-6 0zm-4-4 2 2a7.07 7.07 0 0 1 10 0l2-2a9.9 9.9 0 0 0-14 0z', 'Wifi2BarIcon');
/**
 * The bottom wedge alone, in the same place as in the two icons above, so the symbol does not jump
 * when the strength changes.
 */
export const Wifi1BarIcon = icon('M9 17l3 3 3-3a4.24 4.24 0 0 0-6 0z', 'Wifi1BarIcon');
/**
 * A hollow fan that shares no piece with the other wifi icons, so a change to their arcs does not
 * carry over.
 */
export const WifiNullIcon = icon('M12 4C7.3 4 3.1 5.8 0 8.7L12 21 24 8.7C20.9 5.8 16.7 4 12 4zm0 14.2L2.9 8.9C5.5 6.9 8.7 6 12 6s6.5.9 9.1 2.9L12 18.2z', 'WifiNullIcon');
/**
 * Only the lower chamber is cut out; the upper one stays filled.
 */
export const HourglassIcon = icon('M6 2v6l4 4-4 4v6h12v-6l-4-4 4-4V2H6zm10 14.5V20H8v-3.5l4-4 4 4z', 'HourglassIcon');
export const LockIcon = icon('M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z', 'LockIcon');
/**
 * The left leg of the shackle ends at y 6 while the body starts at y 8, and this gap sets it apart
 * from LockIcon, where both legs reach the body. The body is also hollow here and solid there.
 */
export const LockOpenIcon = icon('M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm6-9h-1V6A5 5 0 0 0 7 6h1.9a3.1 3.1 0 0 1 6.2 0v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm0 12H6V10h12v10z', 'LockOpenIcon');
export const WarningIcon = icon('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z', 'WarningIcon');
export const FullscreenIcon = icon('M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z', 'FullscreenIcon');
export const ListIcon = icon('M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z', 'ListIcon');
export const RestartIcon = icon('M17.65 6.35A8 8 0 1 0 19.73 14h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z', 'RestartIcon');
export const PowerIcon = icon('M13 3h-2v10h2V3zm4.83 2.17-1.42 1.42A6.92 6.92 0 0 1 19 12a7 7 0 0 1-14 0c0-2.17 1-4.1 2.58-5.42L6.17 5.17A8.93 8.93 0 0 0 3 12a9 9 0 0 0 18 0c0-2.74-1.23-5.18-3.17-6.83z', 'PowerIcon');
/**
 * The corners are 8,5 and 8,19 and 19,12. The box around them is centred on x 13.5, but the
 * triangle's centre of mass is near 11.7, close to the middle of the grid.
 */
export const PlayIcon = icon('M8 5v14l11-7z', 'PlayIcon');
export const StopIcon = icon('M6 6h12v12H6z', 'StopIcon');
/**
 * Two bars 4 wide with a gap of 4, from x 6 to 18, the same width as the square of StopIcon.
 */
export const PauseIcon = icon('M6 19h4V5H6v14zm8-14v14h4V5h-4z', 'PauseIcon');
export const FolderIcon = icon('M10 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8l-2-2z', 'FolderIcon');
export const EditIcon = icon('M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z', 'EditIcon');
export const GroupAddIcon = icon('M8 10H5V7H3v3H0v2h3v3h2v-3h3v-2zm5 1a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2 0-6 1-6 3v2h12v-2c0-2-4-3-6-3zm5-2a3 3 0 0 0 0-6c-.32 0-.63.05-.91.14a4.98 4.98 0 0 1 0 5.72c.28.09.59.14.91.14zm1.62 2.16c.83.73 1.38 1.66 1.38 2.84v2h3v-2c0-1.54-2.37-2.49-4.38-2.84z', 'GroupAddIcon');
export const ShuffleIcon = icon('M10.59 9.17 5.41 4 4 5.41l5.17 5.17 1.42-1.41zM14.5 4l2.04 2.04L4 18.59 5.41 20 17.96 7.46 20 9.5V4h-5.5zm.33 9.41-1.41 1.41 3.13 3.13L14.5 20H20v-5.5l-2.04 2.04-3.13-3.13z', 'ShuffleIcon');
/**
 * Three nested shapes with alternating direction: the eye is filled, the circle of radius 5 is a
 * hole, and the pupil of radius 3 is filled again.
 */
export const VisibilityIcon = icon('M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', 'VisibilityIcon');
export const VolumeUpIcon = icon('M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.48 4.48 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z', 'VolumeUpIcon');
export const VolumeOffIcon = icon('M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a9 9 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z', 'VolumeOffIcon');
/**
 * Nine squares of 4 units at offsets 4, 10 and 16. Each after the first is placed relative to the
 * one before it in the string, so moving one moves all that follow.
 */
export const AppsIcon = icon('M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z', 'AppsIcon');
/**
 * The app picker in fleetDialogs takes an icon of this name from the MUI icon package, so a change
 * here does not reach that list.
 */
export const GamepadIcon = icon('M21.58 16.09l-1.09-7.66A4 4 0 0 0 16.53 5H7.47a4 4 0 0 0-3.96 3.43l-1.09 7.66a2.55 2.55 0 0 0 4.32 2.16L9 16h6l2.25 2.25a2.55 2.55 0 0 0 4.33-2.16zM11 11H9v2H8v-2H6v-1h2V8h1v2h2v1zm4-1a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm2 3a1 1 0 1 1 0-2 1 1 0 0 1 0 2z', 'GamepadIcon');
export const FindIcon = icon('M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A9 9 0 0 0 13 3.06V1h-2v2.06A9 9 0 0 0 3.06 11H1v2h2.06A9 9 0 0 0 11 20.94V23h2v-2.06A9 9 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z', 'FindIcon');
export const RecenterIcon = icon('M5 15H3v4a2 2 0 0 0 2 2h4v-2H5v-4zM5 5h4V3H5a2 2 0 0 0-2 2v4h2V5zm14-2h-4v2h4v4h2V5a2 2 0 0 0-2-2zm0 16h-4v2h4a2 2 0 0 0 2-2v-4h-2v4zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', 'RecenterIcon');
export const HomeIcon = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 'HomeIcon');
export const FenceIcon = icon('M5 3 3 5v16h2v-4h2v4h2v-4h2v4h2v-4h2v4h2v-4h2v4h2V5l-2-2-2 2v5h-2V5l-2-2-2 2v5H9V5L7 3 5 5v5H5V3zm0 9h2v3H5v-3zm4 0h2v3H9v-3zm4 0h2v3h-2v-3zm4 0h2v3h-2v-3z', 'FenceIcon');
export const HistoryIcon = icon('M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.06 4.94l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z', 'HistoryIcon');
export const BedtimeOffIcon = icon('M12.34 2.02A10 10 0 0 0 2 12a10 10 0 0 0 18.66 4.98C13.15 16.73 8.57 8.55 12.34 2.02z', 'BedtimeOffIcon');
/**
 * The two lenses are holes of radius 2.62 centred on x 7.5 and 16.5, at equal distance from the
 * middle of the grid.
 */
export const VrIcon = icon('M20.74 6H3.21A2.2 2.2 0 0 0 1 8.2v7.6A2.2 2.2 0 0 0 3.21 18h4.36a2 2 0 0 0 1.86-1.25l1.2-2.99a1.5 1.5 0 0 1 2.76 0l1.2 3A2 2 0 0 0 16.44 18h4.3A2.2 2.2 0 0 0 23 15.8V8.2A2.2 2.2 0 0 0 20.74 6zM7.5 14.62a2.62 2.62 0 1 1 0-5.24 2.62 2.62 0 0 1 0 5.24zm9 0a2.62 2.62 0 1 1 0-5.24 2.62 2.62 0 0 1 0 5.24z', 'VrIcon');

/**
 * The Record type makes the compiler demand an entry for each HeadsetStateIcon name, so a new
 * state icon cannot be left without a drawing.
 */
export const stateIcons: Readonly<Record<HeadsetStateIcon, ComponentType<SvgIconProps>>> = {
  cloud_off: CloudOffIcon,
  error_outline: ErrorOutlineIcon,
  downloading: DownloadingIcon,
  face_retouching_off: FaceOffIcon,
  check_circle_outline: CheckCircleOutlineIcon,
  link: LinkIcon,
};
