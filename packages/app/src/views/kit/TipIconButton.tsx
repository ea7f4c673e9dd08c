import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { Tip } from './Tip.tsx';

export type TipIconButtonProps = Omit<IconButtonProps, 'title' | 'aria-label'> & { readonly title: string };

/**
 * An icon button with its tooltip. The button itself carries the name; the span around it
 * is there so a disabled button still shows its tooltip, and names nothing (a name on a
 * plain span is not read, and leaves the button unnamed).
 */
export function TipIconButton({ title, ...button }: TipIconButtonProps) {
  return (
    <Tip title={title} describeChild>
      <span>
        <IconButton aria-label={title} {...button} />
      </span>
    </Tip>
  );
}
