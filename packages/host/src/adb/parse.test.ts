import { describe, expect, it } from 'vitest';
import { parseDevices, safeLocalName } from './parse.ts';

describe('reading adb', () => {
  it('keeps the whole state of a device line, and reads a missing USB permission as "izin"', () => {
    const out = [
      'List of devices attached',
      '1WMHH815               device usb:1-1 product:hollywood model:Quest_3 device:hollywood transport_id:1',
      '2G0YC5ZF               unauthorized usb:1-2 transport_id:2',
      '3XQ000AA               no permissions (user in plugdev group; are your udev rules wrong?); see [http://developer.android.com/tools/device.html] usb:1-3 transport_id:3',
      'emulator-5554\tdevice',
      '',
    ].join('\n');
    expect(parseDevices(out)).toEqual([
      { seri: '1WMHH815', baglanti: 'device', model: 'Quest 3' },
      { seri: '2G0YC5ZF', baglanti: 'unauthorized', model: null },
      { seri: '3XQ000AA', baglanti: 'izin', model: null },
      { seri: 'emulator-5554', baglanti: 'device', model: null },
    ]);
  });

  it('makes a safe file name from a pulled film\'s title', () => {
    const long = `${'ş'.repeat(150)}.mp4`;
    const cases: [string, string | null][] = [
      ['Gezi.mp4', 'Gezi.mp4'],
      ['.gizli.mp4', 'gizli.mp4'],
      ['... ..Uzay.mkv', 'Uzay.mkv'],
      [`${'a'.repeat(300)}.mp4`, `${'a'.repeat(196)}.mp4`],
      [long, `${'ş'.repeat(98)}.mp4`],
      ['a/b\\c.mp4', 'a b c.mp4'],
      ['...', null],
      ['  ', null],
    ];
    expect(cases.map(([t]) => safeLocalName(t))).toEqual(cases.map(([, want]) => want));
  });
});
