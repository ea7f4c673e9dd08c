// Glyphs the toolkit's icon set lacks, drawn once on its 24 px grid.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A VR headset seen from the front: the visor with its two lenses. */
export function VrHeadsetIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20.74 6H3.21A2.2 2.2 0 0 0 1 8.2v7.6A2.2 2.2 0 0 0 3.21 18h4.36a2 2 0 0 0 1.86-1.25l1.2-2.99a1.5 1.5 0 0 1 2.76 0l1.2 3A2 2 0 0 0 16.44 18h4.3A2.2 2.2 0 0 0 23 15.8V8.2A2.2 2.2 0 0 0 20.74 6zM7.5 14.62a2.62 2.62 0 1 1 0-5.24 2.62 2.62 0 0 1 0 5.24zm9 0a2.62 2.62 0 1 1 0-5.24 2.62 2.62 0 0 1 0 5.24z" />
    </SvgIcon>
  );
}
