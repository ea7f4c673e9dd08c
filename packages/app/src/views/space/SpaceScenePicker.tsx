/*
 * Lets the user choose a space scene, or the remote by itself, from a sheet at the bottom of the
 * screen. The exported function opens the sheet through the dialog host and passes the host's
 * close callback down to it. Each way out calls that callback with a value, which becomes the
 * answer for the caller. The sheet keeps no state and does not start anything itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { type SpaceSceneInfo, spaceScenes } from '../../core/space_url.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DialogHost } from '../kit/DialogHost.tsx';
import { sceneIcons } from './spaceIcons.tsx';
import GamepadIcon from '@mui/icons-material/SportsEsports';
import PlayIcon from '@mui/icons-material/PlayArrow';
import RocketIcon from '@mui/icons-material/Rocket';

/** A scene, "remote" for the remote alone, or null when dismissed. */
export type SpacePick = SpaceSceneInfo | 'remote' | null;

/** The bottom sheet of the nine space scenes and the remote-only choice. */
export function showSpaceScenePicker(host: DialogHost, subtitle: string): Promise<SpacePick> {
  // The type argument ties the close callback to the promise, so the sheet can only answer with a
  // SpacePick.
  return host.open<SpacePick>((close) => <SpaceScenePicker subtitle={subtitle} close={close} />);
}

/**
 * A card answers with its whole scene object, not just the id, so the caller needs no second
 * lookup.
 */
function SpaceScenePicker({ subtitle, close }: { subtitle: string; close: (v: SpacePick) => void }) {
  const l = useL();
  // Dismissing the drawer answers null. The paper is limited to 90vh and the column inside it
  // scrolls; flex 'none' on the cards and the button keeps them from being squeezed when the list
  // is taller than that.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      data-key="space-picker"
      slotProps={{ paper: { sx: { maxHeight: '90vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box sx={{ p: 2, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, pb: 'max(16px, env(safe-area-inset-bottom))' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <RocketIcon />
          <Typography variant="h6">{l.uzayUzayYuruyusu2}</Typography>
        </Box>
        <Typography variant="body2" color="text.secondary">{subtitle}</Typography>
        {spaceScenes.map((scene) => {
          // The scene names its icon by key, so a new key in spaceScenes also needs an entry in
          // sceneIcons.
          const Icon = sceneIcons[scene.icon];
          return (
            <Card key={scene.id} variant="outlined" sx={{ borderRadius: 3, flex: 'none' }}>
              <CardActionArea data-key={`space-${scene.id}`} onClick={() => close(scene)} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
                <Icon sx={{ fontSize: 30 }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{scene.title(l)}</Typography>
                  <Typography variant="body2" color="text.secondary">{scene.subtitle(l)}</Typography>
                </Box>
                <PlayIcon />
              </CardActionArea>
            </Card>
          );
        })}
        <Button data-key="space-open-remote" variant="outlined" startIcon={<GamepadIcon />} onClick={() => close('remote')} sx={{ flex: 'none' }}>
          {l.uzayKumandaYonTuslariylaBirlikteGez}
        </Button>
      </Box>
    </Drawer>
  );
}
