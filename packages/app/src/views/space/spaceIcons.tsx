// Icons of the space walk: the scenes, and the pads.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { SpaceDir } from '../../core/space_remote.ts';
import type { SpaceSceneIcon } from '../../core/space_url.ts';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDownIcon from '@mui/icons-material/ArrowDownward';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ArrowUpIcon from '@mui/icons-material/ArrowUpward';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BlurCircularIcon from '@mui/icons-material/BlurCircular';
import BlurOnIcon from '@mui/icons-material/BlurOn';
import FlareIcon from '@mui/icons-material/Flare';
import MoonIcon from '@mui/icons-material/NightlightRound';
import NorthIcon from '@mui/icons-material/North';
import PublicIcon from '@mui/icons-material/Public';
import ScatterIcon from '@mui/icons-material/ScatterPlotOutlined';
import SeatIcon from '@mui/icons-material/AirlineSeatReclineExtra';
import SouthIcon from '@mui/icons-material/South';
import SunIcon from '@mui/icons-material/WbSunnyOutlined';

/**
 * Two lookup tables turn string keys into Material icon components, one for scenes and one for
 * movement directions. Each is typed as a Record over a key type imported from core, so a key
 * added there without an entry here fails type checking instead of rendering nothing. The values
 * are components, not elements, so whoever renders one passes its own SvgIcon props, such as size
 * or colour. In the second table the plain up arrow already means forward, so up and down take the
 * North and South glyphs and stay distinct from forward and back.
 */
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
