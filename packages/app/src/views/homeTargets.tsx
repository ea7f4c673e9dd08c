import type { AppLocalizations } from '@daskel/l10n';
import type { ReactNode } from 'react';
import type { LiveStream } from '../models/stream.ts';
import { NotYetAvailable } from './NotYetAvailable.tsx';
import { OfflineModeSheet } from './widgets/OfflineModeSheet.tsx';

/**
 * The pages that the home screen's tiles and the backend chip open. Each
 * screen's issue replaces its entry here (console pages inside `AdminGate`):
 *
 * - home-gozlukler: AdminGate(AdminPanelScreen initialTab 0, openBroadcast false)
 * - home-yayin-ekrani: AdminGate(AdminPanelScreen initialTab 0, openBroadcast true)
 * - home-filmler: AdminGate(AdminPanelScreen initialTab 1)
 * - home-uzay-sinifi: AdminGate(DediRizuzoEkrani ilkAdres '' without callbacks)
 * - home-yayinlar: AdminGate(AdminPanelScreen initialTab 2)
 * - home-etkinlik: AdminGate with its default child EventControlScreen
 * - home-izle: VrSyncPlayerScreen, start-in-kiosk off, no gate
 * - home-musteriler: OrgAdminScreen with the generation's OrgService, no gate
 * - offlineModeSheet: OfflineModeSheet
 * - streamTarget: StreamScreen for the tapped stream card
 */
export const homeTargets = {
  'home-gozlukler': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaGozlukleriYonet} pageKey="admin-panel" />,
  'home-yayin-ekrani': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaYayinEkrani} pageKey="admin-panel" />,
  'home-filmler': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaFilmKutuphanesi} pageKey="admin-panel" />,
  'home-uzay-sinifi': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.dediRizuzo} pageKey="sinif" />,
  'home-yayinlar': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaYayinlarAnketler} pageKey="admin-panel" />,
  'home-etkinlik': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaEtkinlikKatilimKodu} pageKey="event-control" />,
  'home-izle': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaBuCihazdaIzle} pageKey="player" />,
  'home-musteriler': (l: AppLocalizations): ReactNode => <NotYetAvailable title={l.anaMusterilerVeLisanslar} pageKey="org-admin" />,
  offlineModeSheet: (_l: AppLocalizations): ReactNode => <OfflineModeSheet />,
};

/** The page a stream card of the home screen opens. */
export const streamTarget = (stream: LiveStream): ReactNode => <NotYetAvailable title={stream.title} pageKey="stream" />;
