/*
 * Pins down the status a headset publishes: its wire form, when it must be sent again, how its
 * error ages and recovers, and the address of its film share. One fully filled status serves the
 * wire and sharing tests, while smaller ones isolate the change and error rules. Most cases sit
 * right at a threshold, so moving a limit or swapping a strict comparison for a loose one fails
 * here. Telemetry bands and headset rows are covered as well, since a status carries the first and
 * a row can store a status.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../core/json.ts';
import { DeviceStatus, deviceErrorText } from './DeviceStatus.ts';
import { BatteryBand, DeviceTelemetry, SignalQuality } from './DeviceTelemetry.ts';
import { Headset } from './headset.ts';

const en = lookupAppLocalizations('en');
const MIN = 60_000;

/**
 * Several values are picked to expose a rule: the fractional error time must be floored, the
 * download percent and the link speed compete for the key `dl`, 'f 2' and 'k y' need escaping in
 * an address, and the port differs from the default 47020.
 */
const full = new DeviceStatus({
  userId: 'u1', driftMs: -12, ready: true, clockErrMs: 4, kiosk: true, fullScreen: true, inVr: true,
  durationMs: 90_000, worn: false, app: 'unity', version: '2.1', error: 'cache.failed', errorAtMs: 1000.7,
  atMs: 5000, giris: 'bakis', sahneSecimi: 'ogretmen', dil: 'de', downloadPct: 40, preloadOk: 1,
  preloadTotal: 2, awake: true, volume: 70, lastCommand: 'play', hold: false, films: ['f1', 'f 2'],
  focus: true, localFilms: [{ id: '12', ad: 'Ay', boyut: 99 }], lperm: true, pip: '10.0.0.5', pport: 47021,
  pkey: 'k y', telemetry: new DeviceTelemetry({ battery: 80, charging: false, rssi: -55, networkType: 'wifi', linkMbps: 72.2, rttMs: 30, jitterMs: 5 }),
});

describe('presence maps', () => {
  it('writes the always keys first, the set keys only when set, then the telemetry', () => {
    // Telemetry keys are written even when their values are null, while unset optional keys such
    // as `worn` are left out. `dl` is missing because the link speed is removed before the merge.
    expect(Object.keys(DeviceStatus.blank('u9').toPresence())).toEqual([
      'user_id', 'drift_ms', 'ready', 'clock_err_ms', 'kiosk', 'fs', 'xr', 'dur', 'bat', 'chg', 'rssi', 'net', 'rtt', 'jit',
    ]);
    const m = full.toPresence();
    expect(m).toMatchObject({ err_at: 1000, at: 5000, lf: [{ i: '12', a: 'Ay', b: 99 }], films: ['f1', 'f 2'], bat: 80 });
  });

  it('round-trips a status through its presence map (link speed stays off the wire)', () => {
    const back = DeviceStatus.fromPresence(JSON.parse(JSON.stringify(full.toPresence())));
    // Two values change on the way: the error time 1000.7 is floored to 1000, and the link speed
    // 72.2 comes back as null.
    expect(back).toEqual(full.copyWith({ errorAtMs: 1000, telemetry: full.telemetry.copyWith({ linkMbps: null }) }));
  });

  it('keeps a running download visible next to a known link speed', () => {
    const m = full.toPresence();
    expect(m.dl).toBe(40);
    expect(DeviceStatus.fromPresence(m).downloadPct).toBe(40);
    // With no download the key must be absent; if the link speed 72.2 were written there, it would
    // be read back as a download's percent.
    const idle = full.copyWith({ downloadPct: null }).toPresence();
    expect('dl' in idle).toBe(false);
    expect(DeviceStatus.fromPresence(idle).downloadPct).toBeNull();
  });

  it('reads the film folder list leniently and the film ids as text', () => {
    // The entry without a name takes its id as name and 0 as size, the text entry is dropped, and
    // size 5.5 becomes 5.
    const s = DeviceStatus.fromPresence({ lf: [{ i: 12 }, 'junk', { i: 'a', a: 'Ay', b: 5.5 }], films: [7, 'x'] });
    expect(s.localFilms).toEqual([{ id: '12', ad: '12', boyut: 0 }, { id: 'a', ad: 'Ay', boyut: 5 }]);
    expect(s.films).toEqual(['7', 'x']);
    expect([s.userId, s.ready, s.telemetry]).toEqual(['', false, DeviceTelemetry.empty]);
  });

  // One value of the wrong kind refuses the whole map; it is not replaced by a default, as a
  // missing key is.
  it.each<[string, Record<string, unknown>]>([
    ['ready as text', { ready: 'true' }],
    ['drift_ms as text', { drift_ms: '5' }],
    ['films as an object', { films: {} }],
    ['err_at as an ISO text', { err_at: '2024-01-01T00:00:00Z' }],
    ['bat as text', { bat: '80' }],
  ])('refuses a map with %s', (_, m) => {
    expect(() => DeviceStatus.fromPresence(m)).toThrow(JsonTypeError);
  });

  it('round-trips the telemetry map with all seven keys', () => {
    const t = new DeviceTelemetry({ battery: 5, linkMbps: 6.5 });
    // The telemetry's own map does keep the link speed under `dl`; only the presence map leaves it
    // out.
    expect(t.toMap()).toEqual({ bat: 5, chg: null, rssi: null, net: null, dl: 6.5, rtt: null, jit: null });
    expect(DeviceTelemetry.fromMap(t.toMap())).toEqual(t);
  });
});

describe('differsSignificantly', () => {
  const s = new DeviceStatus({ userId: 'u', driftMs: 10, telemetry: new DeviceTelemetry({ battery: 50, rssi: -50, rttMs: 40 }) });

  it('needs no previous status to send', () => {
    expect(s.differsSignificantly(null)).toBe(true);
  });

  // Numbers count from a step upwards: drift from 10 to 24 is 14 apart and stays quiet, 25 is 15
  // apart and is sent. The steps for rssi and round-trip time are 3 and 25. A value that appears
  // or vanishes counts whatever its size, which is why a download at 0 percent and an empty film
  // list are changes.
  it.each<[string, Partial<ConstructorParameters<typeof DeviceStatus>[0]>, boolean]>([
    ['clock error, time and share address', { clockErrMs: 99, atMs: 5, pip: '1.2.3.4', version: '9' }, false],
    ['drift by 14', { driftMs: 24 }, false],
    ['drift by 15', { driftMs: 25 }, true],
    ['drift from a value to none', { driftMs: null }, true],
    ['ready', { ready: true }, true],
    ['download appearing', { downloadPct: 0 }, true],
    ['an empty film list appearing', { films: [] }, true],
    ['battery by 1', { telemetry: new DeviceTelemetry({ battery: 51, rssi: -50, rttMs: 40 }) }, true],
    ['rssi by 2', { telemetry: new DeviceTelemetry({ battery: 50, rssi: -52, rttMs: 40 }) }, false],
    ['rtt by 24 and link speed', { telemetry: new DeviceTelemetry({ battery: 50, rssi: -50, rttMs: 64, linkMbps: 9 }) }, false],
    ['rtt by 25', { telemetry: new DeviceTelemetry({ battery: 50, rssi: -50, rttMs: 65 }) }, true],
  ])('%s: %s', (_, change, differs) => {
    expect(s.copyWith(change).differsSignificantly(s)).toBe(differs);
  });

  it('treats a drift from none to 0 as a change', () => {
    const none = new DeviceStatus({ userId: 'u' });
    expect(none.copyWith({ driftMs: 0 }).differsSignificantly(none)).toBe(true);
  });
});

describe('bands', () => {
  // Both sides of each edge are listed: 15 already leaves critical, 30 already leaves low, and 60
  // is still ok.
  it.each<[number | null, BatteryBand]>([[null, 'unknown'], [14, 'critical'], [15, 'low'], [29, 'low'], [30, 'ok'], [60, 'ok'], [61, 'good']])(
    'battery %s is %s', (bat, band) => {
      expect(new DeviceTelemetry({ battery: bat }).batteryBand).toBe(band);
    },
  );

  // A known rssi decides alone, so -60 is good despite a round trip of 500 ms. Without it the
  // round-trip time is needed, and jitter can lower the result: 80 ms is good by itself but only
  // fair with a jitter of 26.
  it.each<[number | null, number | null, number | null, SignalQuality]>([
    [-60, 500, 500, 'good'], [-61, null, null, 'fair'], [-70, null, null, 'fair'], [-71, 1, 0, 'poor'],
    [null, null, 5, 'unknown'], [null, 80, null, 'good'], [null, 80, 26, 'fair'], [null, 200, 60, 'fair'], [null, 201, 0, 'poor'],
  ])('rssi %s, rtt %s, jitter %s is %s', (rssi, rttMs, jitterMs, q) => {
    expect(new DeviceTelemetry({ rssi, rttMs, jitterMs }).signalQuality).toBe(q);
  });

  it('labels the bands', () => {
    expect(BatteryBand.values.map((b) => BatteryBand.label(b, en))).toEqual([
      'Critical (<15%)', 'Low (15–30%)', 'Sufficient (30–60%)', 'Good (>60%)', 'Unknown',
    ]);
    expect(SignalQuality.values.map((q) => SignalQuality.label(q, en))).toEqual(['Good', 'Fair', 'Weak', 'Unknown']);
  });
});

describe('error rules', () => {
  // The status was taken exactly 2000 ms after the error, the last moment at which it does not yet
  // count as recovered.
  const err = new DeviceStatus({ userId: 'u', error: 'video.error.generic', errorAtMs: 0, atMs: 2000, ready: true });

  it('counts an error as recent for ten whole minutes', () => {
    // Age is counted in whole minutes: 599,000 ms gives 9 and still counts, 600,000 ms gives 10
    // and no longer does.
    expect(err.recentErrorText(10 * MIN - 1000, en)).toBe('the video could not be played');
    expect(err.recentErrorText(10 * MIN, en)).toBeNull();
    expect(err.lastErrorLine(10 * MIN, en)).toBeNull();
  });

  it('resolves an error only strictly after two seconds, ready and not downloading', () => {
    expect(err.errorResolved).toBe(false);
    expect(err.copyWith({ atMs: 2001 }).errorResolved).toBe(true);
    expect(err.copyWith({ atMs: 2001, downloadPct: 3 }).errorResolved).toBe(false);
    expect(err.copyWith({ atMs: 2001, ready: false }).errorResolved).toBe(false);
    // A cleared error counts as resolved without the time check, which this status would fail.
    expect(err.withErrorCleared().errorResolved).toBe(true);
    expect(err.activeErrorText(1000, en)).toBe('the video could not be played');
    expect(err.copyWith({ atMs: 2001 }).activeErrorText(1000, en)).toBeNull();
  });

  it('writes the last error line with its age', () => {
    expect(err.lastErrorLine(59_999, en)).toBe('Last error (just now): the video could not be played');
    // Recovery changes the wording but does not hide the line, whereas `activeErrorText` returns
    // null for the same status.
    expect(err.copyWith({ atMs: 9000 }).lastErrorLine(3 * MIN + 5, en)).toBe(
      'Last error (3 min ago): the video could not be played — recovered afterwards',
    );
  });

  it('turns error codes into texts and leaves others as they are', () => {
    expect(deviceErrorText('url.has_spaces', en)).toBe('wrong film address');
    expect(deviceErrorText('cache.no_space', en)).toMatch(/no space on the headset/);
    expect(deviceErrorText('Kamera kapalı', en)).toBe('Kamera kapalı');
  });
});

describe('headsets', () => {
  // The number is part of the base row because a row without one is refused.
  const row = (userId: string, extra: Record<string, unknown> = {}) => ({ user_id: userId, number: 3, ...extra });
  const NOW = Date.UTC(2024, 0, 1, 12);
  const iso = (ms: number) => new Date(ms).toISOString();

  it('reads a headsets row', () => {
    // A label of spaces gives a fallback name, a stored status that is not a map is dropped, and
    // an app without `pkg` is skipped. A stored status that is a map but holds a wrong kind of
    // value fails the whole row instead.
    const h = Headset.fromMap(row('u1', {
      label: '  ', last_seen: iso(NOW), last_status: 'x',
      apps: [{ pkg: 'com.a', label: 'A' }, { pkg: 'com.b' }, { label: 'no pkg' }, 5],
    }));
    expect([h.displayName, h.lastSeenMs, h.lastStatus]).toEqual(['Meta Quest 3', NOW, null]);
    expect(h.apps).toEqual([{ pkg: 'com.a', label: 'A' }, { pkg: 'com.b', label: 'com.b' }]);
    expect(Headset.fromMap(row('u2', { label: ' Kapı ', last_seen: 'dün' }))).toMatchObject({ displayName: 'Kapı', lastSeenMs: null });
    expect(() => Headset.fromMap({ user_id: 'u' })).toThrow(JsonTypeError);
    expect(() => Headset.fromMap(row('u', { last_status: { ready: 'yes' } }))).toThrow(JsonTypeError);
  });
});

describe('film sharing', () => {
  it('builds the share address only for a held film with address and key', () => {
    // The two parts are escaped differently: a space in the film id becomes %20 in the path, and
    // one in the key becomes + in the query.
    expect(full.paylasimAdresi('f 2')).toBe('http://10.0.0.5:47021/film/f%202?t=k+y');
    expect(full.copyWith({ pport: null }).paylasimAdresi('f1')).toBe('http://10.0.0.5:47020/film/f1?t=k+y');
    expect(full.paylasimAdresi('f3')).toBeNull();
    expect(full.copyWith({ pkey: null }).paylasimAdresi('f1')).toBeNull();
    // Null means that the headset sent no film list, which is not the same as not holding the
    // film.
    expect([full.hasFilm('f1'), full.copyWith({ films: null }).hasFilm('f1')]).toEqual([true, null]);
  });
});

describe('presence payloads that are not objects', () => {
  // An array is an object to `typeof`, so it needs refusing just as null and plain text do.
  it.each([null, 'x', [1]])('refuses %j', (v) => {
    expect(() => DeviceStatus.fromPresence(v)).toThrow(JsonTypeError);
  });
});
