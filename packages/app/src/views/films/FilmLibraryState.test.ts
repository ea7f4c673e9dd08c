/*
 * These tests run the film library state against stubbed services and dialogs, with no DOM. The
 * setup helper wires a small film list, three headsets and a message recorder into a fresh state,
 * and any stub can be replaced per test. Hiding rewrites the stubbed list, so a later reload
 * returns what the operation changed. The assertions then compare recorded messages, service calls
 * and remaining selection, and the last tests cover the shared first update, the 30-second reload
 * and what happens after dispose.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { Film, FilmSyncResult } from '../../models/film.ts';
import { Headset } from '../../models/headset.ts';
import { ServiceException } from '../../services/errors.ts';
import { FilmLibraryState, type LibraryUi } from './FilmLibraryState.ts';

const l = lookupAppLocalizations('tr');
const film = (id: string, extra: Record<string, unknown> = {}): Film => Film.fromMap({ id, title: id, path: `${id}.mp4`, ...extra });
/**
 * Builds headset number n as user `un` whose presence lists the given films: holder(2, ['b']) is
 * u2, shown as "Headset 2". The time is the current one because the state filters headsets against
 * its own clock, which defaults to Date.now.
 */
const holder = (n: number, films: string[]): Headset =>
  new Headset(`u${n}`, n, `Headset ${n}`, null, Date.now(), DeviceStatus.fromPresence({ user_id: `u${n}`, films }), []);

/**
 * Overrides are spread last, so a test replaces just the stubs it names and keeps the other
 * defaults.
 */
function setup(over: { ui?: Partial<LibraryUi>; films?: Record<string, unknown>; devices?: Record<string, unknown> } = {}) {
  const snacks: Array<[string, boolean]> = [];
  let list = [film('a'), film('b'), film('c')];
  const films = {
    list: vi.fn(async () => list),
    sync: vi.fn(async () => new FilmSyncResult(2, 1, 0)),
    gizle: vi.fn(async (ids: readonly string[]) => {
      // Reassigns the closed-over list with a new hidden Film, so the state sees the change only
      // once it calls list() again.
      list = list.map((f) => (ids.includes(f.id) ? film(f.id, { hidden: true }) : f));
    }),
    tasi: vi.fn(async () => undefined),
    update: vi.fn(async (f: Film) => f),
    ekle: vi.fn(async () => film('x')),
    ...over.films,
  };
  const devices = {
    allHeadsets: vi.fn(async () => [holder(1, ['a']), holder(2, ['b']), holder(3, [])]),
    filmleriGozluklerdenSilRaporu: vi.fn(async () => ({ sent: 1, failed: ['u2'] })),
    ...over.devices,
  };
  const ui: LibraryUi = {
    snack: (text, error = false) => snacks.push([text, error]),
    hideSnack: () => undefined,
    // By default the dialog answers 1, so a delete also goes on to the headsets.
    askDelete: async () => 1,
    askMove: async () => undefined,
    askFolderName: async () => null,
    askBicim: async () => null,
    confirmHideDuplicates: async () => false,
    edit: async () => null,
    send: async () => null,
    ...over.ui,
  };
  // The casts let these partial stubs stand in for the full service types.
  const s = new FilmLibraryState(films as never, devices as never, ui);
  return { s, films, devices, snacks };
}

// One test installs fake timers; restoring real ones here keeps them out of the next test, even
// when an assertion throws.
afterEach(() => vi.useRealTimers());

describe('deleting selected films', () => {
  it('hides them, counts only headsets that got the order, names the others and empties the selection', async () => {
    const { s, films, devices, snacks } = setup();
    await s.load();
    // The headsets must be loaded before the delete, because the holders are worked out from the
    // state's own list.
    await s.gozlukleriYukle();
    s.toggleSelected('a');
    s.toggleSelected('b');
    await s.seciliSil();
    expect(films.gizle).toHaveBeenCalledWith(['a', 'b']);
    // u3 reports no films, so it is left out of the order.
    expect(devices.filmleriGozluklerdenSilRaporu).toHaveBeenCalledWith(['u1', 'u2'], ['a', 'b']);
    // Two films, one headset reached: the failed id u2 is shown by its display name, and a single
    // failure is enough to mark the message as an error.
    expect(snacks).toEqual([[`${l.fkFilmListedenKaldirildiGozlugeSilme(2, 1)} ${l.esKomutGonderilemedi}: Headset 2`, true]]);
    // Two list calls: the explicit load and the reload after the delete.
    expect([s.selecting, films.list.mock.calls.length]).toEqual([false, 2]);
  });

  it.each([
    ['a service failure', new ServiceException('no rights'), 'no rights'],
    ['a row lookup that breaks', new TypeError('rows unreadable'), 'rows unreadable'],
  ])('keeps the selection after %s of the headset step, the films already hidden', async (_what, failure, shown) => {
    const { s, snacks } = setup({ devices: { filmleriGozluklerdenSilRaporu: async () => Promise.reject(failure) } });
    await s.load();
    await s.gozlukleriYukle();
    s.toggleSelected('a');
    await s.seciliSil();
    expect(snacks).toEqual([[`${l.fkFilmListedenKaldirildi(1)} ${l.esKomutGonderilemedi}: ${shown}`, true]]);
    // The state learns of the hiding only through list(), so this also proves that it reloads
    // after the headset step failed.
    expect(s.films!.find((f) => f.id === 'a')!.hidden).toBe(true);
    expect([s.selecting, [...s.selection]]).toEqual([true, ['a']]);
  });

  it('keeps the selection and reloads nothing when hiding fails or the dialog is dismissed', async () => {
    const failing = setup({ films: { gizle: async () => Promise.reject(new ServiceException(l.filmGizlenemedi)) } });
    await failing.s.load();
    failing.s.toggleSelected('c');
    await failing.s.seciliSil();
    // The single list call is the explicit load; a failed hide returns before any reload.
    expect([failing.snacks, failing.s.selecting, failing.films.list.mock.calls.length]).toEqual([[[l.filmGizlenemedi, true]], true, 1]);
    const dismissed = setup({ ui: { askDelete: async () => null } });
    // A selection needs no loaded film list, since it holds ids alone.
    dismissed.s.toggleSelected('c');
    await dismissed.s.seciliSil();
    expect([dismissed.films.gizle.mock.calls.length, dismissed.s.selecting]).toEqual([0, true]);
  });
});

describe('the other operations', () => {
  it.each([
    [new FilmSyncResult(2, 1, 0), l.fkEsitlendi(2, 1)],
    [new FilmSyncResult(2, 1, 3), l.fkEsitlendiEksik(2, 1, 3)],
  ])('a sync reports %o and reloads', async (result, text) => {
    // The syncing flag is back to false once the call ends, and the one list call is the reload
    // that follows the message.
    const { s, films, snacks } = setup({ films: { sync: async () => result } });
    await s.sync();
    expect([snacks, films.list.mock.calls.length, s.syncing]).toEqual([[[text, false]], 1, false]);
  });

  it('moves films into a folder made on the spot and forgets it as a new folder', async () => {
    const { s, films, snacks } = setup({
      ui: { askFolderName: async () => '  Uzay ', askMove: async (_n, _f, ask) => ({ folder: await ask() }) },
    });
    // The stub returns '  Uzay ', which is trimmed before it becomes both a folder and the current
    // filter.
    await s.yeniKlasor();
    // No film is in Uzay yet, so it is listed purely because it is among the new folders.
    expect([s.folders, s.folder]).toEqual([['Uzay'], 'Uzay']);
    s.toggleSelected('a');
    await s.seciliTasi();
    expect(films.tasi).toHaveBeenCalledWith(['a'], 'Uzay');
    // After the move the name is dropped from newFolders, since the moved films are what should
    // carry it from then on.
    expect([snacks, [...s.newFolders], s.selecting]).toEqual([[[l.fkKlasoreTasindi(1, 'Uzay'), false]], [], false]);
  });

  it('adds a headset film under its own id and shows the service failure otherwise', async () => {
    // The stub answers only for the expected heading and file name; other arguments would look
    // like a dismissal and ekle would not run.
    const { s, films, snacks } = setup({ ui: { askBicim: async (b, d) => (b === l.filmKutuphaneyeEkle && d === 'Kamp.mp4' ? { title: ' Kamp ', projection: '180' } : null) } });
    await s.gozluktenEkle({ id: 'q3', ad: 'Kamp', adet: 1, boyut: 9 });
    // The title reaches the service as typed, spaces included; just the message trims it.
    expect(films.ekle).toHaveBeenCalledWith({ boyut: 9, dosyaAdi: 'Kamp.mp4', projection: '180', title: ' Kamp ', kimlik: 'q3', kaynak: 'gozluk' });
    expect(snacks).toEqual([[l.fkKutuphaneyeEklendiArtikGruplaraGonderilebilir('Kamp'), false]]);
  });

  it('keeps the last list after a failed reload and ignores loads that end after the panel closed', async () => {
    let fail = false;
    const { s } = setup({ films: { list: async () => (fail ? Promise.reject(new ServiceException('down')) : [film('a')]) } });
    await s.load();
    fail = true;
    await s.load();
    // The failure sets the error text beside the old list instead of clearing that list.
    expect([s.films!.map((f) => f.id), s.error]).toEqual([['a'], 'down']);
    const late = setup();
    const pending = late.s.load();
    // Disposing while list() is still pending makes the state drop the result, so films stays
    // null.
    late.s.dispose();
    await pending;
    expect(late.s.films).toBeNull();
  });

  it('opens with films and headsets in one update, each loaded once', async () => {
    // Holds the resolver of the headset promise, so the test decides when that load ends.
    let headsetsIn: (v: Headset[]) => void = () => undefined;
    const { s, films, devices } = setup({ devices: { allHeadsets: vi.fn(() => new Promise<Headset[]>((r) => (headsetsIn = r))) } });
    const updates: Array<[number, number]> = [];
    s.subscribe(() => updates.push([s.films?.length ?? -1, s.headsets.length]));
    s.start();
    await vi.waitFor(() => expect(films.list).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    // The films are in by now, but the first update waits for the headsets too.
    expect(updates).toEqual([]);
    headsetsIn([holder(1, ['a'])]);
    // One update carries both: the three default films and the one headset.
    await vi.waitFor(() => expect(updates).toEqual([[3, 1]]));
    expect([films.list.mock.calls.length, devices.allHeadsets.mock.calls.length]).toEqual([1, 1]);
    s.dispose();
  });

  it('reloads the headsets every 30 s until disposed', async () => {
    // Must come before start(), so that the interval is created on the fake clock.
    vi.useFakeTimers();
    const { s, devices } = setup();
    s.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // One load at the start, then one at 30 s and one at 60 s.
    expect(devices.allHeadsets).toHaveBeenCalledTimes(3);
    s.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(devices.allHeadsets).toHaveBeenCalledTimes(3);
  });
});
