// What the fleet-control screens embed of the fleet views.
export { FleetDashboard, type FleetDashboardProps, type KioskReleaseCallback } from './FleetDashboard.tsx';
export { FleetRow, FleetSample, maxAbsDrift } from './fleetRow.ts';
export { HeadsetIcon, type HeadsetIconProps } from './HeadsetIcon.tsx';
export { headsetKindLabel, headsetKindOf, type HeadsetKind } from './headsetKind.ts';
export { FleetFilter, headsetState, matchesFilter, readinessSummary } from './headsetState.ts';
