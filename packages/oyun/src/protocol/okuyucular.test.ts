/*
 * Pins the edge cases of the lenient readers and of the role and avatar checks: which inputs give
 * a value, which give undefined, and where strings and lists are cut. The cases call the functions
 * directly and share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { _int, _liste, _map, _num, _str, _temiz, _vektor } from './okuyucular.ts';
import { AVATARLAR, Rol, avatarDogrula } from './sabitler.ts';

describe('value readers', () => {
  it('_int reads integers and integral reals only', () => {
    // `toEqual` tells 0 from -0, so this also proves that `_int` turns -0 into 0.
    expect([7, 7.0, -0, 2 ** 53].map(_int)).toEqual([7, 7, 0, 2 ** 53]);
    // 1e300 counts as an integer in JavaScript and is refused only by the 64-bit range check.
    expect([7.5, '7', true, null, undefined, Infinity, NaN, 1e300].map(_int)).toEqual(Array(8).fill(undefined));
  });

  it('_num reads any finite number', () => {
    expect(_num(7)).toBe(7);
    expect([Infinity, NaN, '1', null].map(_num)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('_str cuts by UTF-16 code units and reads only strings', () => {
    expect(_str('abcdef', 4)).toBe('abcd');
    expect(_str('ab', 4)).toBe('ab');
    expect(_str(5, 4)).toBeUndefined();
  });

  it('_liste skips unreadable elements without counting them and stops at the cap', () => {
    // Odd indexes hold strings, so 300 of the 600 elements are readable. The cap of 250 is reached
    // at index 499, which shows that skipped numbers do not use it up.
    const v = Array.from({ length: 600 }, (_, i) => (i % 2 ? `s${i}` : i));
    const l = _liste(v, (e) => _str(e, 10), 250);
    expect(l).toHaveLength(250);
    expect(l[0]).toBe('s1');
    expect(_liste(Array(600).fill('x'), (e) => _str(e, 1))).toHaveLength(500);
    expect(_liste({ 0: 'a' }, (e) => _str(e, 1))).toEqual([]);
  });

  it('_vektor needs exactly n finite numbers', () => {
    expect(_vektor([1, 2.5, 3], 3)).toEqual([1, 2.5, 3]);
    expect(_vektor([1, 2], 3)).toBeUndefined();
    expect(_vektor([1, 2, 3, 4], 3)).toBeUndefined();
    expect(_vektor([1, 2, '3'], 3)).toBeUndefined();
  });

  it('_map copies objects and keeps a "__proto__" key as a plain entry', () => {
    // `JSON.parse` creates "__proto__" as an own key, which an object literal would not do.
    const o = _map(JSON.parse('{"__proto__":{"x":1},"a":2}'));
    expect(Object.keys(o ?? {})).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
    expect(_map([1])).toBeUndefined();
    expect(_map(null)).toBeUndefined();
  });

  it('_temiz drops only top-level nulls', () => {
    expect(_temiz({ a: null, b: 0, c: { d: null }, e: undefined })).toEqual({ b: 0, c: { d: null } });
  });
});

describe('roles and avatars', () => {
  it('Rol.adindan matches member names exactly', () => {
    expect(Rol.degerler.map((r) => Rol.adindan(r))).toEqual(['oyuncu', 'ogretmen', 'izleyici']);
    expect([Rol.adindan('Oyuncu'), Rol.adindan(1), Rol.adindan(null)]).toEqual([undefined, undefined, undefined]);
  });

  it('avatarDogrula keeps the twelve ids only', () => {
    expect(AVATARLAR).toHaveLength(12);
    expect(avatarDogrula('robot')).toBe('robot');
    expect(avatarDogrula('Robot')).toBeUndefined();
  });
});
