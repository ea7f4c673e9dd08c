/** Starts the host: console, platform socket and data folder. */
export { startHost, type HostOptions, type RunningHost } from './Host.ts';
/** Failure type of the platform channels. */
export { PlatformError, type PlatformErrorCode } from './errors.ts';
/** Interfaces that components may bind or broadcast on. */
export { listInterfaces, type HostInterface } from './net/interfaces.ts';
/** The default data folder of the CLI. */
export { defaultDataDir } from './dataDir.ts';
