// The space walk: the scene picker, starting scenes on groups and the remote.
export { _openRemote, _pickSpace, _startSpace, type SpaceLauncherDeps } from './spaceLauncher.tsx';
export { SpaceRemoteDialog, type SpaceRemoteDialogProps } from './SpaceRemoteDialog.tsx';
export type { SpaceRemoteDevices } from './SpaceRemoteState.ts';
export { showSpaceScenePicker, type SpacePick } from './SpaceScenePicker.tsx';
