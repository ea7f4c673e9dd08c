// The icon of each headset state on the monitor screen.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { HeadsetStateIcon } from '../../kit/rules/headsetState.ts';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import DownloadingIcon from '@mui/icons-material/Downloading';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import FaceOffIcon from '@mui/icons-material/FaceRetouchingOff';
import LinkIcon from '@mui/icons-material/Link';

/**
 * Typed as a full Record, so a new name in HeadsetStateIcon fails to compile until it has an entry
 * here. The values are component types, not drawn elements, so the place that renders one chooses
 * its size and colour through SvgIconProps.
 */
export const stateIcons: Readonly<Record<HeadsetStateIcon, ComponentType<SvgIconProps>>> = {
  cloud_off: CloudOffIcon,
  error_outline: ErrorOutlineIcon,
  downloading: DownloadingIcon,
  face_retouching_off: FaceOffIcon,
  check_circle_outline: CheckCircleOutlineIcon,
  link: LinkIcon,
};
