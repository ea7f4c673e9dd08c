/*
 * Turns single SVG path strings into Material UI icon components, each built once when the module
 * loads. Callers style them through the usual SvgIcon props. Holes in the shapes come from inner
 * outlines drawn in the opposite direction to the outer one, so reversing a subpath would fill its
 * hole.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A toolkit icon from one SVG path on the 24 px grid. */
export function icon(path: string, name: string) {
  // All props are passed on, so size, colour and click handlers work as on any Material UI icon.
  // SvgIcon supplies the 24 by 24 view box that the path coordinates need.
  const Icon = (props: SvgIconProps) => (
    <SvgIcon {...props}>
      <path d={path} />
    </SvgIcon>
  );
  // Without this, every icon would carry the same inner name, Icon, in React's developer tools.
  Icon.displayName = name;
  return Icon;
}

export const RemoteIcon = icon('M9 9h6a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1zm3 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM7 6l1.4 1.4A5 5 0 0 1 12 6a5 5 0 0 1 3.6 1.4L17 6a7 7 0 0 0-5-2 7 7 0 0 0-5 2zm-2.8-2.8 1.4 1.4A9 9 0 0 1 12 2a9 9 0 0 1 6.4 2.6l1.4-1.4A11 11 0 0 0 12 0a11 11 0 0 0-7.8 3.2z', 'RemoteIcon');
/**
 * Four squares of 8 units, each with a 4-unit hole, which leaves frames 2 units thick.
 */
export const GridIcon = icon('M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h8v8h-8v-8zm2 2v4h4v-4h-4z', 'GridIcon');
/**
 * The play triangle is a gap in the front sheet, so the background shows through it.
 */
export const VideoLibraryIcon = icon('M4 6H2v14a2 2 0 0 0 2 2h14v-2H4V6zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 12.5v-9l6 4.5-6 4.5z', 'VideoLibraryIcon');
export const RocketIcon = icon('M12 2c3 2 5 5.5 5 10l2 3v4l-4-2H9l-4 2v-4l2-3c0-4.5 2-8 5-10zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-2 12h4l-2 3-2-3z', 'RocketIcon');
/**
 * Here the triangle is solid: it runs in the same direction as the outer frame and so fills again
 * inside the cut-out screen.
 */
export const LiveTvIcon = icon('M21 6h-7.6l3.3-3.3L16 2l-4 4-4-4-.7.7L10.6 6H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm0 14H3V8h18v12zM9 10v8l7-4-7-4z', 'LiveTvIcon');
export const QrCodeIcon = icon('M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h2v2h-2v-2zm2 2h2v2h-2v-2zm-2 2h2v2h-2v-2zm4 0h2v2h-2v-2zm2 2h2v2h-2v-2zm-4 0h2v2h-2v-2zm4-6h2v2h-2v-2zm2 2h2v2h-2v-2z', 'QrCodeIcon');
export const PanoramaIcon = icon('M21 5c-3 1-6 1.5-9 1.5S6 6 3 5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1c3-1 6-1.5 9-1.5s6 .5 9 1.5a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zm-1 11.6c-2.6-.7-5.3-1.1-8-1.1s-5.4.4-8 1.1V7.4c2.6.7 5.3 1.1 8 1.1s5.4-.4 8-1.1v9.2z', 'PanoramaIcon');
export const DomainIcon = icon('M12 7V3H2v18h20V7H12zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z', 'DomainIcon');
export const ArrowForwardIcon = icon('M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8-8-8z', 'ArrowForwardIcon');
/**
 * The mirror image of ArrowForwardIcon. Neither arrow flips by itself in a right-to-left layout.
 */
export const ArrowBackIcon = icon('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z', 'ArrowBackIcon');
export const TranslateIcon = icon('M12.9 15.1l-2.5-2.5v-.1A17.4 17.4 0 0 0 14.1 6H17V4h-7V2H8v2H1v2h11.2A15.8 15.8 0 0 1 9 11.4 15.6 15.6 0 0 1 6.7 8h-2a17.6 17.6 0 0 0 3 4.4l-5.1 5L4 19l5-5 3.1 3.1.8-2zM18.5 10h-2L12 22h2l1.1-3h4.8l1.1 3h2l-4.5-12zm-2.6 7l1.6-4.3 1.6 4.3h-3.2z', 'TranslateIcon');
export const CheckIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z', 'CheckIcon');
export const CloseIcon = icon('M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4z', 'CloseIcon');
export const CloudIcon = icon('M19.4 10A7.5 7.5 0 0 0 12 4a7.5 7.5 0 0 0-6.6 4A6 6 0 0 0 0 14a6 6 0 0 0 6 6h13a5 5 0 0 0 .4-10zM19 18H6a4 4 0 0 1-.4-8h.7l.6-1.2A5.5 5.5 0 0 1 12 6a5.5 5.5 0 0 1 5.4 4.4l.3 1.6h1.5a3 3 0 0 1 0 6H19z', 'CloudIcon');
/**
 * Shares the outer outline of CloudIcon, but stays solid with a tick cut out of it.
 */
export const CloudDoneIcon = icon('M19.4 10A7.5 7.5 0 0 0 12 4a7.5 7.5 0 0 0-6.6 4A6 6 0 0 0 0 14a6 6 0 0 0 6 6h13a5 5 0 0 0 .4-10zM10 17l-3.5-3.5 1.4-1.4 2.1 2.1 5.2-5.2 1.4 1.4L10 17z', 'CloudDoneIcon');
export const HotspotIcon = icon('M12 11a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 2a6 6 0 1 0-9 5.2l1-1.7a4 4 0 1 1 4 0l1 1.7A6 6 0 0 0 18 13zM12 3a10 10 0 0 0-5 18.7l1-1.7a8 8 0 1 1 8 0l1 1.7A10 10 0 0 0 12 3z', 'HotspotIcon');
export const AddLinkIcon = icon('M8 11h8v2H8v-2zm12.1 1H22a5 5 0 0 0-5-5h-4v1.9h4a3.1 3.1 0 0 1 3.1 3.1zM3.9 12A3.1 3.1 0 0 1 7 8.9h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM19 12h-2v3h-3v2h3v3h2v-3h3v-2h-3v-3z', 'AddLinkIcon');
