/*
 * Checks how a typed link becomes a scene, how a control record is read, written and turned into a
 * position, and how the remote derives the next record from held keys. Times are plain numbers
 * passed in, so motion needs no fake clock. The remote tests are sequences: a call that returns a
 * control also makes it current, and later expectations build on its position, t0 and seq.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json.ts';
import { SpaceCtrl, SpaceRemote } from './space_remote.ts';
import { SpaceSceneInfo, isSpaceUrl, spaceLabel, spaceSceneOf, spaceScenes } from './space_url.ts';

const en = lookupAppLocalizations('en');

describe('space links', () => {
  it('builds a scene link and reads it back in any letter case', () => {
    const moon = spaceScenes.find((s) => s.id === 'moon')!;
    expect(moon.url).toBe('dkl://space?scene=moon');
    // toBe asks for the very object in spaceScenes. The whole link is lower-cased before parsing,
    // because searchParams.get('scene') would not find a query name written as SCENE.
    expect(spaceSceneOf(' DKL://SPACE?SCENE=MOON ')).toBe(moon);
  });

  it.each<[string | null, string | null]>([
    ['dkl://space', 'earth-orbit'],
    ['dkl://space?scene=mars', 'earth-orbit'],
    ['dkl://space?scene=giant-stars', 'giant-stars'],
    ['https://example.com/film.mp4', null],
    [null, null],
  ])('spaceSceneOf(%j) is %j', (text, id) => {
    expect(spaceSceneOf(text)?.id ?? null).toBe(id);
  });

  it('labels space links and nothing else', () => {
    expect(spaceLabel('https://example.com/a.mp4', en)).toBe('');
    expect(spaceLabel('dkl://space', en)).toBe('Space Walk · Orbit');
    expect(isSpaceUrl(undefined)).toBe(false);
  });

  it('shows localized texts for known scenes and the stored ones for others', () => {
    expect(spaceScenes.map((s) => s.title(en))).toEqual([
      'Orbit', 'Cabin', 'Moon', 'Solar System', 'Dwarf Planets', 'Giant Stars', 'Constellations', 'Milky Way', 'Asteroids',
    ]);
    expect(spaceScenes[2]!.subtitle(en)).toMatch(/Apollo 11/);
    // Plain objects inherit a property of this name, so a lookup in an object literal would find a
    // function; the Map finds nothing and the stored texts are used.
    const odd = new SpaceSceneInfo('constructor', 'Başka', 'Başka sahne', 'public');
    expect([odd.title(en), odd.subtitle(en)]).toEqual(['Başka', 'Başka sahne']);
  });
});

describe('SpaceCtrl', () => {
  it('reads leniently but refuses a t0 or seq that is not a number', () => {
    // Speeds are clamped to ±3, so 5 becomes 3 and -9 becomes -3, while 'fast' and Infinity become
    // 0. A flag is off only for the value false, so the missing info and the string 'no' both read
    // as true.
    const c = SpaceCtrl.fromJson({ vx: 5, vy: 'fast', vz: -9, ox: Infinity, t0: 12.7, seq: 3, music: 'no' })!;
    expect([c.vx, c.vy, c.vz, c.ox, c.t0, c.seq, c.info, c.music]).toEqual([3, 0, -3, 0, 12, 3, true, true]);
    expect(SpaceCtrl.fromJson({ info: false })!.info).toBe(false);
    expect(SpaceCtrl.fromJson([1, 2])).toBeNull();
    expect(SpaceCtrl.fromJson('x')).toBeNull();
    expect(() => SpaceCtrl.fromJson({ t0: 'now' })).toThrow(JsonTypeError);
    expect(() => SpaceCtrl.fromJson({ seq: true })).toThrow(JsonTypeError);
  });

  it('writes at most three decimals', () => {
    // -0.0005 times 1000 is -0.5, which rounds away from zero to -1 and is written as -0.001;
    // Math.round would give -0.
    const j = SpaceCtrl.defaults.copyWith({ ox: 1.23456, vz: 0.1, oy: -0.0005 }).toJson();
    expect(j).toEqual({ ox: 1.235, oy: -0.001, oz: 0, vx: 0, vy: 0, vz: 0.1, t0: 0, seq: 0, info: true, music: true });
    expect(SpaceCtrl.fromJson(j)).toEqual(SpaceCtrl.defaults.copyWith({ ox: 1.235, oy: -0.001, vz: 0.1 }));
  });

  it('moves from t0 for at most 300 s and inside ±400 m', () => {
    const c = SpaceCtrl.defaults.copyWith({ vz: 3, t0: 1000 });
    expect(c.offsetAt(500)).toEqual({ x: 0, y: 0, z: 0 });
    expect(c.offsetAt(1000)).toEqual({ x: 0, y: 0, z: 0 });
    expect(c.offsetAt(11_000)).toEqual({ x: 0, y: 0, z: 30 });
    expect(c.offsetAt(1000 + 300_000).z).toBe(400);
    expect(c.offsetAt(1000 + 900_000).z).toBe(400);
    expect(SpaceCtrl.defaults.copyWith({ ox: 3, oy: 4 }).distanceAt(0)).toBe(5);
  });
});

describe('SpaceRemote', () => {
  it('flies diagonals at the set speed and keeps the position reached when released', () => {
    const r = new SpaceRemote(SpaceCtrl.defaults.copyWith({ seq: 7, music: false }));
    r.speed = 2;
    r.pressed.add('forward').add('right');
    const moving = r.update(10_000)!;
    expect(moving.vx).toBeCloseTo(Math.SQRT2, 10);
    expect(moving.vz).toBeCloseTo(Math.SQRT2, 10);
    expect([moving.vy, moving.t0, moving.seq, moving.music]).toEqual([0, 10_000, 8, false]);
    // The same keys and speed give the same velocity, so no record is made and t0 stays at 10 000.
    expect(r.update(11_000)).toBeNull();

    r.pressed.clear();
    // Releasing the keys starts a new motion from the point reached: 2 s at √2 m/s gives 2√2 m on
    // x and z.
    const held = r.update(12_000)!;
    expect([held.vx, held.vy, held.vz, held.seq]).toEqual([0, 0, 0, 9]);
    expect(held.ox).toBeCloseTo(2 * Math.SQRT2, 10);
    expect(held.oz).toBeCloseTo(2 * Math.SQRT2, 10);
    expect(held.offsetAt(50_000)).toEqual(held.offsetAt(12_000));
  });

  it('limits the speed to 0.2 … 3', () => {
    const r = new SpaceRemote();
    r.speed = 10;
    r.pressed.add('up');
    expect(r.update(0)!.vy).toBe(3);
    // The up key is still held, but the limited speed drops from 3 to 0.2, so update returns a
    // record and not null.
    r.speed = 0;
    expect(r.update(0)!.vy).toBe(0.2);
  });

  it('stops, goes home and changes flags with a growing seq', () => {
    const r = new SpaceRemote(SpaceCtrl.defaults.copyWith({ vx: 1, t0: 0, seq: 1 }));
    r.pressed.add('left');
    const stopped = r.stop(5000);
    expect([stopped.ox, stopped.vx, stopped.t0, stopped.seq, r.pressed.size]).toEqual([5, 0, 5000, 2, 0]);
    const home = r.home(6000);
    expect([home.ox, home.oy, home.oz, home.vx, home.t0, home.seq]).toEqual([0, 0, 0, 0, 6000, 3]);
    // t0 stays at 6000: moving it without also moving the origin would make a flying group jump
    // back.
    const flags = r.setFlags({ music: false });
    expect([flags.info, flags.music, flags.seq, flags.t0]).toEqual([true, false, 4, 6000]);
    expect(r.current).toBe(flags);
  });
});
