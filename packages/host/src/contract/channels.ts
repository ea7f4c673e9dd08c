// The platform channels the host offers the app: their names, each one's methods and the events it
// sends on its own. Both sides take their names from here, so a method that one side renames no
// longer compiles on the other.

/** The path of the platform WebSocket on the host's console port. */
export const PLATFORM_PATH = '/platform';

/** Largest text frame the host takes on the platform socket. */
export const PLATFORM_MAX_FRAME_BYTES = 256 * 1024;

/** Where the console's own server serves this machine's video store, so the page can play a local copy. */
export const LOCAL_VIDEO_PATH = '/yerel-video/';

/** The channel names, as a call addresses them. */
export const CHANNELS = {
  prefs: 'prefs',
  secure: 'secure',
  hub: 'hub',
  device: 'daskel/device',
  eslesme: 'eslesme',
  foreground: 'foreground',
  kablo: 'daskel/kablo',
} as const;

export type ChannelName = (typeof CHANNELS)[keyof typeof CHANNELS];

/** Each channel's methods. */
export const CHANNEL_METHODS = {
  [CHANNELS.prefs]: ['getAll', 'get', 'set', 'remove'],
  [CHANNELS.secure]: ['get', 'set', 'remove'],
  [CHANNELS.hub]: [
    'start', 'stop', 'setEnabled', 'password', 'addresses', 'startError', 'hotspotWanted', 'startHotspot', 'hotspotInfo',
    'stopHotspot', 'importRows', 'flush',
  ],
  [CHANNELS.device]: ['startLockTask', 'stopLockTask', 'getWifiInfo', 'cokluYayinKilidi'],
  [CHANNELS.eslesme]: ['dinle', 'birak', 'gonder'],
  [CHANNELS.foreground]: [
    'isRunning', 'sinifPortu', 'start', 'update', 'stop', 'notification', 'pressButton', 'getData', 'saveData', 'removeData', 'saglik',
    'agAdresleri',
  ],
  [CHANNELS.kablo]: ['cihazlar', 'kabuk', 'gonder', 'al', 'ilerleme', 'iptal', 'yaz', 'videolar'],
} as const satisfies Record<ChannelName, readonly string[]>;

export type ChannelMethod<C extends ChannelName> = (typeof CHANNEL_METHODS)[C][number];

/** The events of the channels that send any. */
export const CHANNEL_EVENTS = {
  [CHANNELS.eslesme]: { duyuru: 'duyuru' },
  [CHANNELS.foreground]: { data: 'data', notification: 'notification', stopped: 'stopped' },
} as const;

export type EventChannel = keyof typeof CHANNEL_EVENTS;
export type ChannelEvent<C extends EventChannel> = (typeof CHANNEL_EVENTS)[C][keyof (typeof CHANNEL_EVENTS)[C]];
