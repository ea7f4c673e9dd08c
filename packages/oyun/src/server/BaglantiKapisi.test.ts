import { describe, expect, it } from 'vitest';
import { TANIMLAYICI_YEDEGI, acikDosyaSiniri, tanimlayiciPayi } from './BaglantiKapisi.ts';

const limits = (soft: string): string =>
  `Limit                     Soft Limit           Hard Limit           Units     \nMax processes             63448                63448                processes \nMax open files            ${soft}                 4096                 files     \n`;

describe('the share of the descriptor limit', () => {
  it.each<[string, string | undefined, number | null]>([
    ['a soft limit', limits('1024'), 1024],
    ['an unlimited one', limits('unlimited'), null],
    ['a text without the line', 'Max processes 10\n', null],
  ])('reads %s from /proc/self/limits', (_what, text, soft) => {
    expect(acikDosyaSiniri(text)).toBe(soft);
  });

  it('reads this process\'s own limit on Linux', () => {
    if (process.platform === 'linux') expect(acikDosyaSiniri()).toBeGreaterThan(0);
  });

  it.each<[number, number, number | null, number]>([
    [1100, 1 / 4, 1024, Math.floor((1024 - TANIMLAYICI_YEDEGI) / 4)],
    [1100, 1 / 4, 20_000, 1100],
    [512, 1 / 8, 1024, 112],
    [512, 1 / 8, null, 512],
    [512, 1 / 8, 100, 8],
  ])('holds %i to a share %d of what %s descriptors leave after the reserve', (wanted, share, soft, cap) => {
    expect(tanimlayiciPayi(wanted, share, soft)).toBe(cap);
  });
});
