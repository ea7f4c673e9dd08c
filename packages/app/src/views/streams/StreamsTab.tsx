import Box from '@mui/material/Box';
import type { Snack } from '../admin/AdminPanelScreen.tsx';

/** The console's streams and polls tab. */
export function StreamsTab(_props: { snack: Snack }) {
  return <Box data-key="streams-tab" sx={{ minHeight: 240 }} />;
}
