// What the fleet-control screens embed of the fleet views.
export { type DialogHost, useDialogHost, useSnackHost } from './dialogHost.tsx';
export { FleetDashboard, type FleetDashboardProps, type KioskReleaseCallback } from './FleetDashboard.tsx';
export type {
  AssignCallback, HeadsetCommandCallback, HeadsetCommandOptions, OpenRemoteCallback, OpenRemoteOptions, PlayGroupCallback,
  RenameCallback, SnapshotCallback, StartSpaceCallback, WatchCallback,
} from './fleetCallbacks.ts';
export { _errText, chooseRestart, confirmBoundary, confirmHome, type RestartSecim, showAppPickerDialog, showVolumeDialog } from './fleetDialogs.tsx';
export { FleetRow, FleetSample, maxAbsDrift } from './fleetRow.ts';
export { HeadsetDetailDialog, type HeadsetDetailDialogProps } from './HeadsetDetailDialog.tsx';
export { HeadsetFleetView, type HeadsetFleetViewProps } from './HeadsetFleetView.tsx';
export { HeadsetIcon, type HeadsetIconProps } from './HeadsetIcon.tsx';
export { headsetKindLabel, headsetKindOf, type HeadsetKind } from './headsetKind.ts';
export { HeadsetMonitorScreen, type HeadsetMonitorScreenProps } from './HeadsetMonitorScreen.tsx';
export { HeadsetsPane, type HeadsetsPaneProps } from './HeadsetsPane.tsx';
export { FleetFilter, headsetState, matchesFilter, readinessSummary } from './headsetState.ts';
