/*
 * Draws three icon buttons for one group and hands the pressed command to `onCommand`; it sends
 * nothing itself and keeps no state. One `disabled` flag governs all three.
 */
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from './TipIconButton.tsx';
import type { GroupCommand } from '../../models/event_session.model.ts';
import PauseIcon from '@mui/icons-material/Pause';
import PlayIcon from '@mui/icons-material/PlayArrow';
import ReplayIcon from '@mui/icons-material/Replay';

/** A group's play, pause and restart buttons, shared by the event and groups cards. */
export function GroupPlayButtons({ groupId, disabled, onCommand }: {
  groupId: string;
  disabled: boolean;
  onCommand: (cmd: GroupCommand) => void;
}) {
  const l = useL();
  // `as const` keeps each `cmd` a literal type, so it is accepted as a `GroupCommand`; widened to
  // string it would not be. The same value builds the key, such as `group-play-7` for group 7.
  const buttons = [
    { cmd: 'play', title: l.kumandaOynat, icon: <PlayIcon /> },
    { cmd: 'pause', title: l.kumandaDurdur, icon: <PauseIcon /> },
    { cmd: 'restart', title: l.dgBasaSar, icon: <ReplayIcon /> },
  ] as const;
  return (
    <>
      {buttons.map((b) => (
        <TipIconButton key={b.cmd} title={b.title} data-key={`group-${b.cmd}-${groupId}`} disabled={disabled} onClick={() => onCommand(b.cmd)}>{b.icon}</TipIconButton>
      ))}
    </>
  );
}
