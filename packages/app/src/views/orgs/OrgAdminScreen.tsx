/*
 * Lists the customer organisations as cards and lets the administrator create, edit and inspect
 * them. One `OrgAdminState` loads the rows and carries out copying, code rotation and saving, and
 * its messages come back through a callback into the snackbar. The form and the headsets dialog
 * are opened through the navigator. A successful save or rotation reloads the list from within the
 * state, while closing the headsets dialog reloads it from here.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { PullToReload } from '../../core/PullToReload.tsx';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgOverview } from '../../models/org.ts';
import { useNav } from '../../root/Navigator.tsx';
import type { OrgService } from '../../services/org_service.ts';
import { BackButton } from '../kit/BackButton.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import { HeadsetsDialog } from './HeadsetsDialog.tsx';
import { OrgFormDialog } from './OrgFormDialog.tsx';
import { contactLine, OrgAdminState, sortedOrgs } from './OrgStates.ts';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import CopyIcon from '@mui/icons-material/ContentCopy';
import EditIcon from '@mui/icons-material/Edit';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';

/**
 * The card calls `state` directly to copy or rotate the code, but leaves editing and headsets to
 * callbacks, because those open dialogs through the screen's navigator. The whole code row, both
 * buttons included, is left out when the organisation has no invitation code.
 */
function OrgCard({ org, state, onEdit, onHeadsets }: { org: OrgOverview; state: OrgAdminState; onEdit: () => void; onHeadsets: () => void }) {
  const l = useL();
  // Null when name, phone and e-mail are all null, and then the card has no contact line; a phone
  // of "555" alone gives just "555".
  const contact = contactLine(org);
  const id = org.orgId;
  // The list is a flex column with a fixed height, so `flexShrink: 0` keeps a card at its full
  // height and lets the list scroll instead of squeezing it. The code is set left to right
  // whatever the direction of the page.
  return (
    <Card data-key={`org-${id}`} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 0.5, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle1" dir="auto" sx={{ flex: 1, minWidth: 0, fontWeight: 500, overflowWrap: 'anywhere', textAlign: 'start' }}>
          {org.name}
        </Typography>
        <Tooltip title={l.duzenle}>
          <IconButton data-key={`org-edit-${id}`} aria-label={l.duzenle} onClick={onEdit}>
            <EditIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {l.kurumSon30GunGozlukEtkinlik(org.headsetsRecent, org.events, org.admins)}
      </Typography>
      {contact !== null && (
        <Typography data-key={`org-contact-${id}`} variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {contact}
        </Typography>
      )}
      {org.inviteCode !== null && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 1 }}>
          <Typography variant="body2">{l.kurumDavetKodu2}</Typography>
          <Typography data-key={`org-code-${id}`} dir="ltr" sx={{ fontWeight: 700, letterSpacing: 2, userSelect: 'text' }}>
            {org.inviteCode}
          </Typography>
          <Tooltip title={l.kopyala}>
            <IconButton data-key={`org-copy-${id}`} aria-label={l.kopyala} size="small" onClick={() => void state.copy(org)}>
              <CopyIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </Tooltip>
          <Button data-key={`org-rotate-${id}`} size="small" onClick={() => void state.rotate(org)}>
            {l.yenile}
          </Button>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        <Button data-key={`org-headsets-${id}`} variant="outlined" size="small" startIcon={<VrHeadsetIcon sx={{ fontSize: 18 }} />} onClick={onHeadsets}>
          {l.gpGozlukler}
        </Button>
      </Box>
    </Card>
  );
}

/** The platform administrator's customer organisations. */
export function OrgAdminScreen({ service }: { service: OrgService }) {
  const l = useL();
  const nav = useNav();
  // The id serves as the snackbar's key. Copying twice in a row gives the same text under ids 1
  // and 2, so the second message mounts anew with its own four seconds.
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);
  // A ref, since counting up must not cause a render and the number must survive renders.
  const ids = useRef(0);
  // Built in the initialiser so that renders share one state and its loaded rows. The callback can
  // be kept that long because it uses just the state setter and the ref, which stay the same
  // between renders.
  const [state] = useState(
    () =>
      new OrgAdminState(
        service,
        (text) => setSnack({ id: ++ids.current, text }),
      ),
  );
  // The state changes its own fields and stays the same object, which React does not notice by
  // itself; its notifications have to lead to a new render.
  useNotifier(state);
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // Null opens an empty form whose draft is created; an organisation opens it filled in, and the
  // draft updates that one. No reload is needed here, since `state.save` starts one itself after a
  // success.
  const edit = (org: OrgOverview | null) =>
    void nav.showDialog<void>((close) => <OrgFormDialog existing={org} save={(d) => state.save(org, d)} onClose={() => close()} />);
  // The list is loaded again after the dialog closes, whether or not a headset was removed,
  // because nothing in that dialog reports back to `state`.
  const headsets = (org: OrgOverview) =>
    void nav
      .showDialog<void>((close) => <HeadsetsDialog service={service} orgId={org.orgId} orgName={org.name} onClose={() => close()} />)
      .then(() => state.load());

  const rows = state.rows;
  let body;
  // The error is tested first, so a failed reload hides the list although the state still holds
  // the rows. It stays on screen during a retry too, as `load` clears it on success and not at its
  // start.
  if (state.errorText !== null) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', p: 3 }}>
        <Box sx={{ textAlign: 'center' }}>
          <Typography data-key="orgs-error">{state.errorText}</Typography>
          <Button data-key="orgs-retry" sx={{ mt: 1 }} onClick={() => void state.load()}>
            {l.tekrarDene}
          </Button>
        </Box>
      </Box>
    );
  } else if (rows === null) {
    // Reached just before the first answer; later reloads keep the old rows in view instead of
    // this spinner.
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  } else {
    // The total adds up `headsetsUsed`, starting from 0 so that an empty list works, whereas the
    // cards show `headsetsRecent`. The bottom padding lets the last card scroll clear of the
    // floating button.
    body = (
      <PullToReload onReload={() => state.load()}>
        <Box data-key="orgs-list" sx={{ height: '100%', overflowY: 'auto', p: 2, pb: '96px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography data-key="orgs-total" variant="body2" color="text.secondary" sx={{ flexShrink: 0 }}>
            {l.kurumKurumGozlukKayitli(rows.length, rows.reduce((s, o) => s + o.headsetsUsed, 0))}
          </Typography>
          {sortedOrgs(rows).map((o) => (
            <OrgCard key={o.orgId} org={o} state={state} onEdit={() => edit(o)} onHeadsets={() => headsets(o)} />
          ))}
        </Box>
      </PullToReload>
    );
  }
  // `minHeight: 0` lets the middle part shrink below its content, so the list scrolls inside it
  // and the bar stays in place. The snackbar ignores clicks elsewhere and goes away when its time
  // is up.
  return (
    <Box data-key="org-admin" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" noWrap>
            {l.anaMusterilerVeLisanslar}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      <Fab data-key="org-new" variant="extended" color="primary" onClick={() => edit(null)} sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, gap: 1 }}>
        <AddBusinessIcon />
        {l.kurumYeniKurum}
      </Fab>
      <Snackbar key={snack?.id} open={snack !== null} autoHideDuration={4000} onClose={(_e, r) => r !== 'clickaway' && setSnack(null)} message={snack?.text} />
    </Box>
  );
}
