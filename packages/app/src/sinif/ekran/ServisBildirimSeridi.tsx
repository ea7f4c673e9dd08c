// The class server's running notification, drawn by the console while the service runs: the
// service's own title and text and its buttons, in the language the class was started in (so each
// text keeps its own writing direction).
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ServisBildirimi } from '../servis_bildirimi.ts';
import ServerIcon from '@mui/icons-material/Dns';
import { useNotifier } from '../../core/useNotifier.ts';

export function ServisBildirimSeridi({ servis }: { servis: ServisBildirimi }) {
  useNotifier(servis);
  const b = servis.bildirim;
  if (!b) return null;
  return (
    <Stack
      data-key="sinif-servis-bildirimi"
      role="status"
      direction="row"
      spacing={1.5}
      sx={{ alignItems: 'center', px: 2, py: 0.5, bgcolor: 'action.hover', borderBottom: 1, borderColor: 'divider' }}
    >
      <ServerIcon color="action" />
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-key="sinif-servis-bildirimi-baslik" variant="subtitle2"><bdi>{b.title}</bdi></Typography>
        <Typography data-key="sinif-servis-bildirimi-metin" variant="body2" color="text.secondary"><bdi>{b.text}</bdi></Typography>
      </Stack>
      {b.buttons.map((d) => (
        <Button key={d.id} data-key={`sinif-servis-bildirimi-${d.id}`} sx={{ minHeight: 48, flex: 'none' }} onClick={() => servis.dugmeyeBas(d.id)}>
          {d.text}
        </Button>
      ))}
    </Stack>
  );
}
