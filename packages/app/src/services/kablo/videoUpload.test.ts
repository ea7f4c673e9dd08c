/*
 * Checks which English text `uploadRefusalText` gives for a refusal code and a file name.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { uploadRefusalText } from './videoUpload.ts';

const en = lookupAppLocalizations('en');

describe('the texts of a refused copy into the video store', () => {
  // 'something new' matches no case of the switch, so it falls to the default and shares its text
  // with 'incomplete'.
  it.each<[string, string]>([
    ['bad_name', '"a.mp4" cannot be used as a file name.'],
    ['not_video', '"a.mp4" is not a video file.'],
    ['no_space', 'Not enough free space on this device for "a.mp4".'],
    ['too_large', '"a.mp4" is too large to copy to this device.'],
    ['no_folder', 'This device has no video folder.'],
    ['cancelled', 'Copying "a.mp4" was cancelled; nothing was kept.'],
    ['incomplete', 'Could not copy "a.mp4" to this device.'],
    ['something new', 'Could not copy "a.mp4" to this device.'],
  ])('gives %s its own text', (code, text) => {
    // `en` is passed in, since the function otherwise takes `currentL()`.
    expect(uploadRefusalText(code, 'a.mp4', en)).toBe(text);
  });
});
