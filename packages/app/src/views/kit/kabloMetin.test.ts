import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../core/platform.ts';
import { ServiceException } from '../../services/errors.ts';
import { boyutMetni, buCihazaAl, cihazBasligi, kabloHataMetni } from './kabloMetin.ts';

describe('cable panel texts', () => {
  it.each([
    [999_999_999, '1000 MB'],
    [1_000_000_000, '1.0 GB'],
    [1_500_000_000, '1.5 GB'],
    [null, '0 MB'],
  ])('%s bytes read %s', (b, t) => {
    expect(boyutMetni(b)).toBe(t);
  });

  it('shows a short serial whole and a long one by its last four', () => {
    expect([cihazBasligi('Quest 3', 'ABCD'), cihazBasligi('Quest 3', '1WMHH0A1234')]).toEqual(['Quest 3 · ABCD', 'Quest 3 · …1234']);
    expect(buCihazaAl('bu cihazda')).toBe('Bu cihaza al');
  });

  it.each([
    [new ServiceException('Ağ adı boş'), 'Ağ adı boş'],
    [new PlatformError('unsupported', 'no picker here, sorry'), 'no picker here'],
    ['PlatformException(adb, device offline, null)', 'device offline'],
    ['{code: 42, message: refused , more}', 'refused'],
    [new Error('boom'), 'boom'],
    ['Bad state: gone', 'gone'],
  ])('error %s reads %j', (e, t) => {
    expect(kabloHataMetni(e)).toBe(t);
  });
});
