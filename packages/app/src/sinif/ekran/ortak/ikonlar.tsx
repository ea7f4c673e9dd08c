// The icons of the classroom pages: the app's own where they exist, a few more here.
import { icon } from '../../../views/widgets/icons.tsx';

export { CheckIcon, CloseIcon, CloudIcon, PanoramaIcon, RocketIcon } from '../../../views/widgets/icons.tsx';
export { HandOutlinedIcon } from '../../../views/widgets/pickerIcons.tsx';
export { LogoutIcon, PersonIcon, PlayIcon, ErrorOutlineIcon } from '../../../views/admin/adminIcons.tsx';
export {
  AppsIcon, BatteryAlertIcon, BatteryFullIcon, CheckCircleIcon, GamepadIcon, HourglassIcon, ListIcon, PauseIcon,
  RecenterIcon, ShuffleIcon,
} from '../../../views/fleet/fleetIcons.tsx';
export {
  AddCircleIcon, BarChartIcon, CastIcon, ComputerIcon, InfoIcon, PeopleIcon, SchoolIcon, StopCircleIcon, WifiOffIcon,
} from '../../../views/event/eventIcons.tsx';

/**
 * A closed outline of ten corners; the number pairs after M are implicit line-to points. Here, as
 * in the icons below, the second argument repeats the export's name, so a rename has to change
 * both.
 */
export const StarIcon = icon('M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z', 'StarIcon');
/**
 * A triangle from x 6 to 14.5, then a separate bar from 16 to 18 that sets it apart from a plain
 * play sign.
 */
export const SkipNextIcon = icon('M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z', 'SkipNextIcon');
/**
 * Two equal triangles. The second starts relative to the first one's starting point, so moving the
 * first M moves both.
 */
export const FastForwardIcon = icon('M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z', 'FastForwardIcon');
export const FlagIcon = icon('M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z', 'FlagIcon');
/**
 * The last two subpaths cut the openings of the handles. The right one starts 14 units from the
 * left one's start, so the two must stay in this order.
 */
export const TrophyIcon = icon('M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z', 'TrophyIcon');
export const GlobeIcon = icon('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 17.93c-3.95-.49-7-3.85-7-7.93 0-.62.08-1.21.21-1.79L9 15v1c0 1.1.9 2 2 2v1.93zm6.9-2.54c-.26-.81-1-1.39-1.9-1.39h-1v-3c0-.55-.45-1-1-1H8v-2h2c.55 0 1-.45 1-1V7h2c1.1 0 2-.9 2-2v-.41c2.93 1.19 5 4.06 5 7.41 0 2.08-.8 3.97-2.1 5.39z', 'GlobeIcon');
/**
 * Eight rays around a disc of radius 6. The centre is at y 11.5, not 12, so a ray moved by eye to
 * the middle of a 24-unit grid would sit off centre.
 */
export const SunIcon = icon('M6.76 4.84l-1.8-1.79-1.41 1.41 1.79 1.79 1.42-1.41zM4 10.5H1v2h3v-2zm9-9.95h-2V3.5h2V.55zm7.45 3.91l-1.41-1.41-1.79 1.79 1.41 1.41 1.79-1.79zm-3.21 13.7l1.79 1.8 1.41-1.41-1.8-1.79-1.4 1.4zM20 10.5v2h3v-2h-3zm-8-5c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6-2.69-6-6-6zm-1 16.95h2V19.5h-2v2.95zm-7.45-3.91l1.41 1.41 1.79-1.8-1.41-1.41-1.79 1.8z', 'SunIcon');
export const NightSkyIcon = icon('M11.1 12.08c-2.33-4.51-.5-8.48.53-10.07C6.27 2.2 1.98 6.59 1.98 12c0 .14.02.28.02.42.62-.27 1.29-.42 2-.42 1.66 0 3.18.83 4.1 2.15A4.01 4.01 0 0 1 11 18c0 1.52-.87 2.83-2.12 3.51.98.32 2.03.5 3.11.5 3.5 0 6.58-1.8 8.37-4.52-2.36.23-6.98-.97-9.26-5.41zM7 16h-.18C6.4 14.84 5.3 14 4 14c-1.66 0-3 1.34-3 3s1.34 3 3 3h3c1.1 0 2-.9 2-2s-.9-2-2-2z', 'NightSkyIcon');
/**
 * Separate dots with radii of 0.5, 1 and 1.5. Many start relative to the dot before, so removing
 * or reordering one shifts those that follow until the next absolute M.
 */
export const NebulaIcon = icon('M6 13c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0 4c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0-8c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm-3 .5c-.28 0-.5.22-.5.5s.22.5.5.5.5-.22.5-.5-.22-.5-.5-.5zM6 5c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm15 5.5c.28 0 .5-.22.5-.5s-.22-.5-.5-.5-.5.22-.5.5.22.5.5.5zM14 7c.55 0 1-.45 1-1s-.45-1-1-1-1 .45-1 1 .45 1 1 1zm0-3.5c.28 0 .5-.22.5-.5s-.22-.5-.5-.5-.5.22-.5.5.22.5.5.5zm-11 10c-.28 0-.5.22-.5.5s.22.5.5.5.5-.22.5-.5-.22-.5-.5-.5zm7 7c-.28 0-.5.22-.5.5s.22.5.5.5.5-.22.5-.5-.22-.5-.5-.5zm0-17c.28 0 .5-.22.5-.5s-.22-.5-.5-.5-.5.22-.5.5.22.5.5.5zM10 7c.55 0 1-.45 1-1s-.45-1-1-1-1 .45-1 1 .45 1 1 1zm8 6c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0 4c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0-8c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0-4c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm3 8.5c-.28 0-.5.22-.5.5s.22.5.5.5.5-.22.5-.5-.22-.5-.5-.5zM14 17c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm0 3.5c-.28 0-.5.22-.5.5s.22.5.5.5.5-.22.5-.5-.22-.5-.5-.5zm-4-12c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm0 8.5c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm4-4.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm0-4c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm-4 8c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5z', 'NebulaIcon');
/**
 * The second subpath cuts a stripe from x 11 to 13 out of the ribbon.
 */
export const MedalIcon = icon('M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86zm-4 1.8l-1 .6-1-.6V3h2v9.23z', 'MedalIcon');
/**
 * Two pieces: the base from y 20 to 22 and the bulb ending at y 18, with the gap between them left
 * empty.
 */
export const LightbulbIcon = icon('M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9v1zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7z', 'LightbulbIcon');
/**
 * The button on top, the hand from y 8 to 14, then the dial, whose final circle of radius 7
 * hollows the one of radius 9 into a ring.
 */
export const TimerIcon = icon('M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.96 8.96 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z', 'TimerIcon');
export const TranslateIcon = icon('M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7 1.62-4.33L19.12 17h-3.24z', 'TranslateIcon');
/**
 * The small squares run against the direction of their boxes, which leaves them as holes. The
 * middle bar, y 10 to 14, is drawn last and placed relative to the lower square.
 */
export const ServerIcon = icon('M2 3h20v6H2V3zm2 2v2h2V5H4zm-2 10h20v6H2v-6zm2 2v2h2v-2H4zm-2-7h20v4H2v-4z', 'ServerIcon');
/**
 * A ring with a bar: the inner circle of radius 8 runs opposite to the outer one of radius 10 and
 * so cuts it open.
 */
export const RemoveCircleIcon = icon('M7 11v2h10v-2H7zm5-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z', 'RemoveCircleIcon');
/**
 * A solid disc with the triangle cut out of it, unlike the outlined rings of the remove and help
 * icons.
 */
export const PlayCircleIcon = icon('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z', 'PlayCircleIcon');
export const HelpIcon = icon('M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z', 'HelpIcon');
/**
 * The panel is an opening in the frame and the knob is a filled square inside that opening; the
 * meeting room icon does the reverse, with a solid panel and the knob as a hole.
 */
export const DoorIcon = icon('M19 19V5c0-1.1-.9-2-2-2H7c-1.1 0-2 .9-2 2v14H3v2h18v-2h-2zm-4 0H7V5h8v14zm-3-8h2v2h-2v-2z', 'DoorIcon');
/**
 * The dial is a three-quarter ring, open at the upper right, where the plus sign sits between x 15
 * and 23.
 */
export const MoreTimeIcon = icon('M10 8v6l4.7 2.9.8-1.2-4-2.4V8zm7.92 4A6 6 0 1 1 12 6V4a8 8 0 1 0 8 8h-2.08zM20 5V2h-2v3h-3v2h3v3h2V7h3V5z', 'MoreTimeIcon');
export const MeetingRoomIcon = icon('M14 6v15H3v-2h2V3h9v1h5v15h2v2h-4V6h-3zm-4 5v2h2v-2h-2z', 'MeetingRoomIcon');
/**
 * The figure is drawn in parts that leave room for the diagonal stroke, which belongs to the last
 * subpath along with the rest of the shoulders.
 */
export const PersonOffIcon = icon('M8.65 5.82a3.999 3.999 0 1 1 5.53 5.53L8.65 5.82zM20 17.17c-.02-1.1-.63-2.11-1.61-2.62-.54-.28-1.13-.54-1.77-.76L20 17.17zm1.19 4.02L2.81 2.81 1.39 4.22l8.89 8.89c-1.81.23-3.39.79-4.67 1.45A2.97 2.97 0 0 0 4 17.22V20h13.17l2.61 2.61 1.41-1.42z', 'PersonOffIcon');
