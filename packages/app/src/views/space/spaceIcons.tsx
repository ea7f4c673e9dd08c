// Icons of the space walk: the scenes, the pads and the remote's switches.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { SpaceDir } from '../../core/space_remote.ts';
import type { SpaceSceneIcon } from '../../core/space_url.ts';
import { ArrowBackIcon, ArrowForwardIcon, icon } from '../widgets/icons.tsx';

export const PublicIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 17.93A8 8 0 0 1 4.21 10.21L9 15v1a2 2 0 0 0 2 2v1.93zm6.9-2.54A2 2 0 0 0 16 16h-1v-3a1 1 0 0 0-1-1H8v-2h2a1 1 0 0 0 1-1V7h2a2 2 0 0 0 2-2v-.41a8 8 0 0 1 2.9 12.8z', 'PublicIcon');
export const SeatIcon = icon('M7.59 5.41a2 2 0 1 1 2.83-2.83 2 2 0 0 1-2.83 2.83zM6 16V7H4v9a5 5 0 0 0 5 5h6v-2H9a3 3 0 0 1-3-3zm14 4.07L14.93 15H11.5v-3.68c1.4 1.15 3.6 2.16 5.5 2.16v-2.16c-1.66.02-3.61-.87-4.67-2.04l-1.4-1.55A2.3 2.3 0 0 0 9.27 7H9.25A2.25 2.25 0 0 0 7 9.25V15a3 3 0 0 0 3 3h5.07l3.5 3.5L20 20.07z', 'SeatIcon');
export const MoonIcon = icon('M12 3a9 9 0 1 0 9 9c0-.46-.04-.92-.1-1.36a5.39 5.39 0 0 1-4.4 2.26 5.4 5.4 0 0 1-3.14-9.8c-.44-.06-.9-.1-1.36-.1z', 'MoonIcon');
export const SunIcon = icon('M6.76 4.84 4.96 3.05 3.55 4.46l1.79 1.79 1.42-1.41zM4 10.5H1v2h3v-2zm9-9.95h-2V3.5h2V.55zm7.45 3.91-1.41-1.41-1.79 1.79 1.41 1.41 1.79-1.79zm-3.21 13.7 1.79 1.8 1.41-1.41-1.8-1.79-1.4 1.4zM20 10.5v2h3v-2h-3zm-8-5a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm-1 16.95h2V19.5h-2v2.95zm-7.45-3.91 1.41 1.41 1.79-1.8-1.41-1.41-1.79 1.8z', 'SunIcon');
export const BlurCircularIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-2-11a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm-4 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z', 'BlurCircularIcon');
export const FlareIcon = icon('M7 11H1v2h6v-2zm2.17-3.24L7.05 5.64 5.64 7.05l2.12 2.12 1.41-1.41zM13 1h-2v6h2V1zm5.36 6.05-1.41-1.41-2.12 2.12 1.41 1.41 2.12-2.12zM17 11v2h6v-2h-6zm-5-2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm2.83 7.24 2.12 2.12 1.41-1.41-2.12-2.12-1.41 1.41zm-9.19.71 1.41 1.41 2.12-2.12-1.41-1.41-2.12 2.12zM11 23h2v-6h-2v6z', 'FlareIcon');
export const AutoAwesomeIcon = icon('M19 9l1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25L19 9zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12l-5.5-2.5zM19 15l-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25L19 15z', 'AutoAwesomeIcon');
export const BlurOnIcon = icon('M6 13a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0-4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0 8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zM10 5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0-4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm0 8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zM14 5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm4 8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0 4a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-8a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm0-4a1 1 0 1 0 0 2 1 1 0 0 0 0-2z', 'BlurOnIcon');
export const ScatterIcon = icon('M7 14a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm4-10a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm5.6 10.6a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', 'ScatterIcon');
export const ArrowUpIcon = icon('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z', 'ArrowUpIcon');
export const ArrowDownIcon = icon('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z', 'ArrowDownIcon');
export const NorthIcon = icon('M5 9l1.41 1.41L11 5.83V22h2V5.83l4.59 4.59L19 9l-7-7-7 7z', 'NorthIcon');
export const SouthIcon = icon('M19 15l-1.41-1.41L13 18.17V2h-2v16.17l-4.59-4.59L5 15l7 7 7-7z', 'SouthIcon');
export const VoiceOverIcon = icon('M9 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4zm7.76-9.64-1.68 1.69a3.3 3.3 0 0 1 0 3.89l1.68 1.69a5.2 5.2 0 0 0 0-7.27zM20.07 2l-1.63 1.63a7.8 7.8 0 0 1 0 10.74L20.07 16a9.9 9.9 0 0 0 0-14z', 'VoiceOverIcon');
export const MusicNoteIcon = icon('M12 3v10.55A4 4 0 1 0 14 17V7h4V3h-6z', 'MusicNoteIcon');

export const sceneIcons: Readonly<Record<SpaceSceneIcon, ComponentType<SvgIconProps>>> = {
  public: PublicIcon,
  airline_seat_recline_extra: SeatIcon,
  nightlight_round: MoonIcon,
  wb_sunny_outlined: SunIcon,
  blur_circular: BlurCircularIcon,
  flare: FlareIcon,
  auto_awesome: AutoAwesomeIcon,
  blur_on: BlurOnIcon,
  scatter_plot_outlined: ScatterIcon,
};

// The pads are laid out left to right in every language, so their arrows are never mirrored.
export const padIcons: Readonly<Record<SpaceDir, ComponentType<SvgIconProps>>> = {
  forward: ArrowUpIcon,
  back: ArrowDownIcon,
  left: ArrowBackIcon,
  right: ArrowForwardIcon,
  up: NorthIcon,
  down: SouthIcon,
};
