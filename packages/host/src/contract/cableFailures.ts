/**
 * The host's own failure texts of the cable channel, as its answers carry them. The panel shows
 * each in its language; adb's own words (a line of its output) reach it as adb wrote them.
 */
export const CABLE_FAILURES = {
  noVideoFolder: 'there is no video folder on this machine',
  copyRunning: 'a copy to this headset is already running',
  notAVideo: 'the pulled file is not a video',
  notStored: 'the pulled film could not be stored',
  adbMissing: 'adb is not installed on this machine',
  adbTimeout: 'adb did not answer in time',
  adbFailed: 'adb failed',
} as const;

export type CableFailure = keyof typeof CABLE_FAILURES;
