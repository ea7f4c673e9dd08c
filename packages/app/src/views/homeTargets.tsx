import type { AppLocalizations } from '@daskel/l10n';
import type { ReactNode } from 'react';
import type { LiveStream } from '../models/stream.ts';
import { useMaybeService } from '../root/ServicesContext.tsx';
import { OrgService } from '../services/org_service.ts';
import { AdminGate } from './admin/AdminGate.tsx';
import { lazyNamed } from './kit/lazyScreen.tsx';
import { OfflineModeSheet } from './kit/OfflineModeSheet.tsx';

// The screens the tiles open, one line each, each loaded in its own chunk on first use.
const AdminPanelScreen = lazyNamed(() => import('./admin/AdminPanelScreen.tsx').then((m) => m.AdminPanelScreen), 'AdminPanelScreen');
const DediRizuzoEkrani = lazyNamed(() => import('../sinif/DediRizuzoEkrani.tsx').then((m) => m.DediRizuzoEkrani), 'DediRizuzoEkrani');
const VrSyncPlayerScreen = lazyNamed(() => import('./player/VrSyncPlayerScreen.tsx').then((m) => m.VrSyncPlayerScreen), 'VrSyncPlayerScreen');
const StreamScreen = lazyNamed(() => import('./stream/StreamScreen.tsx').then((m) => m.StreamScreen), 'StreamScreen');
const OrgAdminScreen = lazyNamed(() => import('./orgs/OrgAdminScreen.tsx').then((m) => m.OrgAdminScreen), 'OrgAdminScreen');

/** The customers page with the generation's organisation service (the tile is only shown when there is one). */
function Customers() {
  const org = useMaybeService(OrgService);
  return org ? <OrgAdminScreen service={org} /> : null;
}

/**
 * The pages that the home screen's tiles and the backend chip open; console pages sit inside
 * `AdminGate` (its default child is the event-control screen). Each is built when its tile is
 * tapped, so the wall's opening belongs to that tap, not to the panel that shows it.
 */
export const homeTargets = {
  'home-gozlukler': (_l: AppLocalizations): ReactNode => <AdminGate child={<AdminPanelScreen initialTab={0} />} />,
  'home-yayin-ekrani': (_l: AppLocalizations): ReactNode => <AdminGate child={<AdminPanelScreen initialTab={0} openBroadcast={{ opened: false }} />} />,
  'home-filmler': (_l: AppLocalizations): ReactNode => <AdminGate child={<AdminPanelScreen initialTab={1} />} />,
  'home-uzay-sinifi': (_l: AppLocalizations): ReactNode => <AdminGate child={<DediRizuzoEkrani ilkAdres="" />} />,
  'home-yayinlar': (_l: AppLocalizations): ReactNode => <AdminGate child={<AdminPanelScreen initialTab={2} />} />,
  'home-etkinlik': (_l: AppLocalizations): ReactNode => <AdminGate />,
  'home-izle': (_l: AppLocalizations): ReactNode => <VrSyncPlayerScreen startInKiosk={false} />,
  'home-musteriler': (_l: AppLocalizations): ReactNode => <Customers />,
  offlineModeSheet: (_l: AppLocalizations): ReactNode => <OfflineModeSheet />,
};

/** The page a stream card of the home screen opens. */
export const streamTarget = (stream: LiveStream): ReactNode => <StreamScreen stream={stream} />;
