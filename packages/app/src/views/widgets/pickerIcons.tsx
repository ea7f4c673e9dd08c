// Icons of the input-mode and scene-choice pickers, drawn on the 24 px grid.
import { icon } from './icons.tsx';

/** Two arrows chasing each other: chosen by the headset. */
export const AutoModeIcon = icon(
  'M12 4V1L8 5l4 4V6a6 6 0 0 1 6 6c0 1-.3 2-.7 2.8l1.5 1.5A8 8 0 0 0 12 4zm0 14a6 6 0 0 1-6-6c0-1 .3-2 .7-2.8L5.2 7.7A8 8 0 0 0 12 20v3l4-4-4-4v3z',
  'AutoModeIcon',
);
/**
 * The almond outline is 2 units thick. Inside it lies a ring between radius 2.5 and 4.5 around the
 * centre (12, 12), and the middle of the ring stays open because its inner circle runs the other
 * way.
 */
export const EyeOutlinedIcon = icon(
  'M12 6.5c3.8 0 7.2 2.1 8.8 5.5-1.6 3.4-5 5.5-8.8 5.5S4.8 15.4 3.2 12C4.8 8.6 8.2 6.5 12 6.5zm0-2C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zm0 5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0-2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z',
  'EyeOutlinedIcon',
);
/**
 * Four solid fingers, each 3 units wide with gaps of 1 unit, join the palm at height 11. Only the
 * palm is hollow, from height 13 down to 20, so a change to the finger widths must also keep the
 * palm's outer edge in step.
 */
export const HandOutlinedIcon = icon(
  'M18 5a1.5 1.5 0 0 0-1.5 1.5V11h-1V3.5a1.5 1.5 0 0 0-3 0V11h-1V2.5a1.5 1.5 0 0 0-3 0V11h-1V5.5a1.5 1.5 0 0 0-3 0V15a7 7 0 0 0 7 7h1a7 7 0 0 0 7-7V6.5A1.5 1.5 0 0 0 18 5zm-.5 10a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5v-2h11v2z',
  'HandOutlinedIcon',
);
/** A finger pointing up: no input mode known. */
export const PointingHandIcon = icon(
  'M10 2.5a1.5 1.5 0 0 0-1.5 1.5v9.8l-2.6-.6a1 1 0 0 0-.9.3l-.8.8 4.9 4.9c.3.3.7.5 1.1.5h6.6a1.5 1.5 0 0 0 1.5-1.3l.8-5.2a1.5 1.5 0 0 0-.8-1.6l-4.6-2.3a1.5 1.5 0 0 0-.6-.1h-1.6V4A1.5 1.5 0 0 0 10 2.5zm4.5 17.7H9.4l-2.5-2.5 3.6.8V4h.9v7.3h2.6l4 2-.7 4.9z',
  'PointingHandIcon',
);
/** A finger tapping, with the ripple of the tap. */
export const TapHandIcon = icon(
  'M10 0a5 5 0 0 0-3.2 8.8l1-1.5A3 3 0 1 1 13 5.2l1.5 1A5 5 0 0 0 10 0zm0 4a1.5 1.5 0 0 0-1.5 1.5v8.3l-2.6-.6a1 1 0 0 0-.9.3l-.8.8 4.9 4.9c.3.3.7.5 1.1.5h6.6a1.5 1.5 0 0 0 1.5-1.3l.8-5.2a1.5 1.5 0 0 0-.8-1.6l-4.6-2.3a1.5 1.5 0 0 0-.6-.1h-1.6V5.5A1.5 1.5 0 0 0 10 4zm4.5 16.2H9.4l-2.5-2.5 3.6.8V5.5h.9v5.8h2.6l4 2-.7 4.9z',
  'TapHandIcon',
);
/**
 * The number pairs right after the first point are straight lines, as SVG reads extra pairs after
 * M. Two inner outlines hollow out the board and the part below it, while the strip on the right,
 * from 21 to 23, stays solid as the tassel.
 */
export const SchoolOutlinedIcon = icon(
  'M12 3 1 9l4 2.2v6L12 21l7-3.8v-6l2-1.1V17h2V9L12 3zm6.8 6L12 12.7 5.2 9 12 5.3 18.8 9zM17 16l-5 2.7L7 16v-3.7l5 2.7 5-2.7V16z',
  'SchoolOutlinedIcon',
);
/** A globe under a magnifier: no scene choice known. */
export const GlobeSearchIcon = icon(
  'M10 2a8 8 0 1 0 4.9 14.3l5.4 5.4 1.4-1.4-5.4-5.4A8 8 0 0 0 10 2zm0 2c.9 0 1.9 1.6 2.3 4H7.7C8.1 5.6 9.1 4 10 4zM4.5 8.4A6 6 0 0 1 7 5a10 10 0 0 0-1.3 3.4H4.5zM4 10c0-.2 0-.4.1-.6h1.5a12 12 0 0 0 0 1.2H4.1L4 10zm.5 1.6h1.2A10 10 0 0 0 7 15a6 6 0 0 1-2.5-3.4zm5.5 4.4c-.9 0-1.9-1.6-2.3-4h4.6c-.4 2.4-1.4 4-2.3 4zm-2.4-5.4a11 11 0 0 1 0-1.2h4.8a11 11 0 0 1 0 1.2H7.6zM13 15a10 10 0 0 0 1.3-3.4h1.2A6 6 0 0 1 13 15zm1.4-4.4a12 12 0 0 0 0-1.2h1.5a6 6 0 0 1 0 1.2h-1.5zm-.1-2.2A10 10 0 0 0 13 5a6 6 0 0 1 2.5 3.4h-1.2z',
  'GlobeSearchIcon',
);
