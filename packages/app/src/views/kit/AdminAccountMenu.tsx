/*
 * Draws the account button, its menu and the dialogs and pages reached from it. A tap on an entry
 * first closes the menu and then runs that entry's action. The language and sign-out dialogs are
 * held open by local flags, whereas the organisation and second-factor dialogs and the customers
 * page go through the navigator. Name and admin rights are read from the auth service while
 * drawing, and the organisation service may be absent.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { dilAdlari } from '../../l10n/dil.ts';
import { useDilKod, useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useMaybeService, useService } from '../../root/ServicesContext.tsx';
import { AuthService } from '../../services/auth_service.ts';
import { OrgService } from '../../services/org_service.ts';
import { MyOrgDialog } from '../orgs/MyOrgDialog.tsx';
import { OrgAdminScreen } from '../orgs/OrgAdminScreen.tsx';
import { DilSecimiDialog } from './DilSecimiDialog.tsx';
import { MfaSetupDialog } from '../admin/MfaSetupDialog.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import BusinessIcon from '@mui/icons-material/Business';
import DomainAddIcon from '@mui/icons-material/DomainAdd';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneLockIcon from '@mui/icons-material/PhonelinkLock';
import TranslateIcon from '@mui/icons-material/Translate';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';

/** Asks before signing out; resolves with the answer (false when dismissed). */
function SignOutConfirm({ onClose }: { onClose: (yes: boolean) => void }) {
  const l = useL();
  // There is no closed state here: the dialog is open for as long as it is mounted, so the parent
  // has to unmount it when `onClose` is called.
  return (
    <Dialog open onClose={() => onClose(false)} data-key="logout-confirm-dialog">
      <DialogTitle>{l.kapiCikisYapilsinMi}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l.kapiBuCihazdakiYoneticiOturumuKapatilir}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-key="logout-cancel" onClick={() => onClose(false)}>
          {l.vazgec}
        </Button>
        <Button data-key="logout-confirm" variant="contained" onClick={() => onClose(true)}>
          {l.cikisYap}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** 48 high at every width: the menu item's own style lowers it on wide screens, under a media query. */
const ITEM_HEIGHT = (t: Theme): SystemStyleObject<Theme> => ({ minHeight: 48, [t.breakpoints.up('sm')]: { minHeight: 48 } });

/** The account button of the console's app bars: organisation, language, second factor, sign-out. */
export function AdminAccountMenu() {
  const l = useL();
  const kod = useDilKod();
  const nav = useNav();
  const auth = useService(AuthService);
  const org = useMaybeService(OrgService);
  // `auth` is a changing object that is read while drawing, for the name in the header and the
  // admin check. Its identity stays the same when its content changes, so React needs this
  // subscription to draw the menu again.
  useNotifier(auth);
  // Holds the button the menu hangs on and is also the open flag: null means closed, so the two
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept apart from `anchor` because these dialogs open just as the menu closes; tied to the
  // menu's state they would vanish with it.
  const [languageOpen, setLanguageOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Returns a click handler and runs nothing itself. The menu is closed before the action, so it
  // is not left standing over the dialog or page that the action opens.
  const choose = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  // `key` serves both as React's key and as the `data-key` attribute, so it must be unique within
  // the menu. `trailing` is tested against undefined, so only an entry that omits it goes without
  // the text at the end; the language entry passes the current language's name.
  const item = (key: string, icon: ReactNode, text: string, run: () => void, trailing?: string) => (
    <MenuItem key={key} data-key={key} sx={ITEM_HEIGHT} onClick={choose(run)}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText>{text}</ListItemText>
      {trailing !== undefined && (
        <Typography variant="body2" color="text.secondary" sx={{ marginInlineStart: 2 }}>
          {trailing}
        </Typography>
      )}
    </MenuItem>
  );

  // The header entry is disabled so that it cannot be chosen, and its opacity is set back to 1
  // because the disabled style would fade the name. The customers entry is drawn only for a
  // platform admin.
  return (
    <>
      <Tooltip title={l.kapiHesap}>
        <IconButton data-key="hesap-menu" color="inherit" aria-label={l.kapiHesap} onClick={(e) => setAnchor(e.currentTarget)}>
          <AccountCircleIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem disabled data-key="hesap-header" sx={[ITEM_HEIGHT, { '&.Mui-disabled': { opacity: 1 } }]}>
          <ListItemIcon>
            <VerifiedUserIcon />
          </ListItemIcon>
          <ListItemText primary={auth.displayName} secondary={l.kapiYonetici} />
        </MenuItem>
        <Divider />
        {item('hesap-org', <BusinessIcon />, l.anaKurumumVeLisans, () => {
          // Without an organisation service the tap closes the menu and opens nothing.
          if (org) void nav.showDialog<void>((close) => <MyOrgDialog service={org} onClose={() => close()} />);
        })}
        {auth.isPlatformAdmin &&
          item('hesap-orgs', <DomainAddIcon />, l.anaMusterilerVeLisanslar, () => {
            // A page pushed on the navigator, unlike the dialog of the entry above, so the user
            // comes back by leaving that page.
            if (org) void nav.push(<OrgAdminScreen service={org} />);
          })}
        {item('hesap-dil', <TranslateIcon />, l.dil, () => setLanguageOpen(true), dilAdlari[kod])}
        {item('hesap-mfa', <PhoneLockIcon />, l.kapiIkiAsamaliDogrulama, () => {
          // The dialog belongs to the navigator and not to this component, so it needs no flag
          // here.
          void nav.showDialog<void>((close) => <MfaSetupDialog auth={auth} onClose={() => close()} />);
        })}
        {item('hesap-logout', <LogoutIcon />, l.cikisYap, () => setConfirmOpen(true))}
      </Menu>
      <DilSecimiDialog open={languageOpen} onClose={() => setLanguageOpen(false)} />
      {confirmOpen && (
        <SignOutConfirm
          onClose={(yes) => {
            // Runs for both answers and before the sign-out, so the question disappears at once
            // instead of waiting for the request.
            setConfirmOpen(false);
            if (yes) void auth.signOut();
          }}
        />
      )}
    </>
  );
}
