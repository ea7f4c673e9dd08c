import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/** A group card's tick box and name, the start of its first line. */
export function GroupTitle({ id, name, checked, onCheck }: { id: string; name: string; checked: boolean; onCheck: (checked: boolean) => void }) {
  const nameId = useId();
  return (
    <>
      <Checkbox slotProps={{ input: { 'data-key': `group-check-${id}`, 'aria-labelledby': nameId } as object }} checked={checked} onChange={(e) => onCheck(e.target.checked)} />
      {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
      <Typography variant="h6" noWrap dir="auto" id={nameId} data-key={`group-name-${id}`} sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        {name}
      </Typography>
    </>
  );
}
