// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { currentL } from '../../src/l10n/dil.ts';
import { Film } from '../../src/models/film.ts';
import type { EventSession } from '../../src/models/event_session.model.ts';
import { DeviceService, FILM_DELETE_PAUSE_MS } from '../../src/services/device_service.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { filmIdHash, FilmService } from '../../src/services/film_service.ts';
import { GroupOverview } from '../../src/services/group_overview.ts';
import { startTestHub, type CountedClient, type TestHub } from '../support/hub.ts';

/**
 * Runs FilmService against one test hub: adding, editing, filing, sending and preloading films,
 * with the stored rows read back after the calls. The last group of tests turns to DeviceService,
 * which orders headsets to delete films or change their input mode through the command column of
 * their device rows. Films, sessions and headsets stay on the hub between tests, so the tests use
 * different file names and pick out their own rows by id. Refusals are checked for what they leave
 * alone as well as for their message.
 */
let hub: TestHub;
let admin: CountedClient;
let es: EventSyncService;
let films: FilmService;

// Both services share the admin client, so its request counter sees what either sends. The backend
// switch is global and is put back in afterAll.
beforeAll(async () => {
  Backend.current = Backend.localHub;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hub = await startTestHub();
  admin = await hub.admin();
  es = new EventSyncService(admin.client);
  films = new FilmService(admin.client);
});

afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
  vi.restoreAllMocks();
});

/**
 * Reads the table directly, not through FilmService, so a check does not depend on the service it
 * tests. The order by id lets two readings be compared as whole lists.
 */
async function filmRows(): Promise<{ id: string; path: string; title: string }[]> {
  const { data } = await admin.client.from('films').select('id, path, title').order('id', { ascending: true }).throwOnError();
  return data as { id: string; path: string; title: string }[];
}

/**
 * The result keeps the headset's client, which one test uses to join a second session as the same
 * user.
 */
async function joinHeadset(session: EventSession, name: string) {
  const h = await hub.headset();
  const device = await new EventSyncService(h.client).join(session.joinCode, name);
  return { ...h, device };
}

describe('adding films', () => {
  it('stores a tablet file under its hashed id, and adding it again keeps the first row', async () => {
    const f = await films.ekle({ dosyaAdi: 'Ocean.MP4', boyut: 123_456, title: '  Ocean  ', projection: '360' });
    // The id is 'tb' plus a hash of name and size joined by a bar. The name goes in as typed,
    // capitals included, while the stored extension is in lower case.
    const id = `tb${filmIdHash('Ocean.MP4|123456')}`;
    expect([f.id, f.path, f.ext, f.title, f.projection, f.stereo, f.playable, f.sizeBytes]).toEqual([id, `tablet/${id}.mp4`, 'mp4', 'Ocean', '360', 'mono', 'ok', 123_456]);
    // Same name and size give the same id, so the film counts as already in the library, whatever
    // its title. The first title stays.
    await expect(films.ekle({ dosyaAdi: 'Ocean.MP4', boyut: 123_456, title: 'Ocean again', projection: '360' })).rejects.toThrow(currentL().kabloSecilenFilmlerZatenKutuphanede);
    expect((await filmRows()).filter((r) => r.id === id).map((r) => r.title)).toEqual(['Ocean']);
  });

  it("stores a file copied into the hub's media folder at its path there, so the hub serves it, and tells the library", async () => {
    const { filmLibraryChanges } = await import('../../src/services/film_service.ts');
    let told = 0;
    const off = filmLibraryChanges.subscribe(() => told++);
    // With yol given, the path is the file's place in the media folder and not tablet/id.ext, and
    // the address is that path behind /media/.
    const f = await films.ekle({ dosyaAdi: 'Gezi (2).mp4', boyut: 4_321, title: 'Gezi', projection: 'flat', yol: 'Gezi (2).mp4' });
    off();
    expect([f.path, f.videoUrl, told]).toEqual(['Gezi (2).mp4', '/media/Gezi (2).mp4', 1]);
    // Refused are paths that climb out at the start or in the middle, a name with a leading dot,
    // one with a percent sign and one with a line break.
    for (const yol of ['../x.mp4', '.gizli.mp4', 'a%2F.mp4', 'a\nb.mp4', 'a/../b.mp4']) {
      await expect(films.ekle({ dosyaAdi: 'y.mp4', boyut: 1, title: 'Bad', projection: 'flat', yol })).rejects.toThrow(currentL().filmFilmEklenemedi);
    }
  });

  it('gives a name without an extension mp4 and hashes the empty text to the start value', async () => {
    expect(filmIdHash('')).toBe('cbf29ce4');
    const plain = await films.ekle({ dosyaAdi: 'film', boyut: 1, title: 'Plain', projection: 'flat' });
    // Here the only dot is the first character; this name and the one without a dot both end up as
    // mp4.
    const dotted = await films.ekle({ dosyaAdi: '.mp4', boyut: 1, title: 'Dotted', projection: 'flat' });
    expect([plain.ext, dotted.ext]).toEqual(['mp4', 'mp4']);
    await expect(films.ekle({ dosyaAdi: 'x.mp4', boyut: 1, title: '  ', projection: 'flat' })).rejects.toThrow(currentL().adminBaslikBosOlamaz);
  });

  // Each case changes one field of a film that comes from a headset. Source, id and extension are
  // joined to source/id.ext, so a slash, a backslash or '..' in one of them could point the path
  // to another folder.
  it.each([
    ['an id that climbs out of the folder', { kimlik: '../../etc/passwd' }],
    ['an id with a slash', { kimlik: 'a/b' }],
    ['an extension with a slash', { dosyaAdi: 'x./../../y' }],
    ['an extension with a backslash', { dosyaAdi: 'x.mp4\\..\\y' }],
    ['a source that climbs out', { kaynak: '..' }],
  ])('refuses %s and stores nothing', async (_name, over) => {
    const before = await filmRows();
    await expect(films.ekle({ dosyaAdi: 'x.mp4', boyut: 1, title: 'Bad', projection: 'flat', kaynak: 'gozluk', ...over })).rejects.toThrow(currentL().filmFilmEklenemedi);
    // The whole table is compared, so a row stored under some other id would be noticed too.
    expect(await filmRows()).toEqual(before);
  });

  it("does not let a headset's film overwrite another film's row with the same id", async () => {
    const tablet = await films.ekle({ dosyaAdi: 'Shared.mp4', boyut: 9, title: 'Tablet copy', projection: 'flat' });
    // The headset film claims the id of a film that came from the tablet. The call must fail, and
    // the check below matters most: path and title of the first film are unchanged.
    await expect(films.ekle({ dosyaAdi: 'Shared.mp4', boyut: 9, title: 'Headset copy', projection: 'flat', kimlik: tablet.id, kaynak: 'gozluk' })).rejects.toThrow();
    expect((await filmRows()).find((r) => r.id === tablet.id)).toEqual({ id: tablet.id, path: tablet.path, title: 'Tablet copy' });
    // The same headset film added twice is one row, with the first title.
    await films.ekle({ dosyaAdi: 'h.mp4', boyut: 5, title: 'Headset film', projection: 'flat', kimlik: 'q3film1', kaynak: 'gozluk' });
    // Here id and source both match, so this is the same film once more and gets the 'already in
    // the library' message.
    await expect(films.ekle({ dosyaAdi: 'h.mp4', boyut: 5, title: 'Headset film 2', projection: 'flat', kimlik: 'q3film1', kaynak: 'gozluk' })).rejects.toThrow(currentL().kabloSecilenFilmlerZatenKutuphanede);
    expect((await filmRows()).filter((r) => r.id === 'q3film1').map((r) => [r.path, r.title])).toEqual([['gozluk/q3film1.mp4', 'Headset film']]);
  });
});

describe('editing and folders', () => {
  it('stores mono for a stereo layout on a flat film and keeps it on a 360° film', async () => {
    const f = await films.ekle({ dosyaAdi: 'edit.mp4', boyut: 2, title: 'Edit', projection: 'flat' });
    // A flat film has no stereo layout here: the request is accepted, but mono is stored.
    expect((await films.update(f, { stereo: 'tb' })).stereo).toBe('mono');
    // Projection and stereo change in one call, and the layout is judged by the new projection;
    // going by the old one would have stored mono.
    const sphere = await films.update(f, { projection: '360', stereo: 'tb', title: ' Sphere ' });
    expect([sphere.projection, sphere.stereo, sphere.title]).toEqual(['360', 'tb', 'Sphere']);
    // Passes the updated film, which carries the 360 projection, although only the layout is
    // changed this time.
    expect((await films.update(sphere, { stereo: 'sbs' })).stereo).toBe('sbs');
    await expect(films.update(f, { title: 't'.repeat(201) })).rejects.toThrow(currentL().filmBaslikCokUzun);
    // This film exists only in memory. The update finds no row for it and must report that, not
    // pass as a success.
    const gone = Film.fromMap({ id: 'nope', path: 'x/nope.mp4' });
    await expect(films.update(gone, { hidden: true })).rejects.toThrow(currentL().filmFilmBulunamadiVeyaYoneticiYetkiniz);
  });

  it('moves films into a folder, clears it with a blank name and hides them', async () => {
    const f = await films.ekle({ dosyaAdi: 'move.mp4', boyut: 3, title: 'Move', projection: 'flat' });
    // Takes a set here and an array below. The folder name is trimmed, and a blank one is stored
    // as null, meaning no folder.
    await films.tasi(new Set([f.id]), '  Tours ');
    // Lists the films again on each call, so the checks see what was stored. A hidden film is
    // still in this list, which the last check needs.
    const byId = async () => (await films.list()).find((x) => x.id === f.id)!;
    expect((await byId()).folder).toBe('Tours');
    await films.tasi([f.id], '   ');
    expect((await byId()).folder).toBeNull();
    await expect(films.tasi([f.id], 'x'.repeat(61))).rejects.toThrow(currentL().filmKlasorAdiEnFazla60);
    await films.gizle([f.id, f.id]);
    expect((await byId()).hidden).toBe(true);
  });

  it('lists films by title descending and syncs the hub catalogue', async () => {
    const titles = (await films.list()).map((f) => f.title);
    // Sorts a copy, since sort works in place and would change the very list being checked.
    expect(titles).toEqual([...titles].sort().reverse());
    const r = await films.sync();
    // How many films the sync adds depends on what the hub holds, so only the lower bound is
    // checked.
    expect(r.addedCount).toBeGreaterThanOrEqual(0);
  });
});

describe('sending films to groups', () => {
  it("writes the group's film and a playback state 1000 ms ahead, then a new address clears the film", async () => {
    const s = await es.createSession('Films', 2);
    const [g1, g2] = await es.fetchGroups(s.id);
    const f = await films.ekle({ dosyaAdi: 'send.mp4', boyut: 4, title: 'Send', projection: '360' });
    // The hub shares this clock: its "now" lies between the readings around the call, however long it took.
    const before = Date.now();
    // The first group is named twice, yet its sequence must be 1 afterwards, the same as the other
    // group's.
    await films.sendToGroups(true, f, [g1!.id, g2!.id, g1!.id]);
    const after = Date.now();
    for (const id of [g1!.id, g2!.id]) {
      const g = (await es.fetchGroup(id))!;
      expect([g.filmId, g.videoUrl, g.projection, g.playback.isPlaying, g.playback.positionMs, g.playback.commandSeq]).toEqual([f.id, `/media/${f.path}`, '360', true, 0, 1]);
      // Sending a film has a lead of 1000 ms: if the hub's clock reads 20_000, the anchor is
      // 21_000. Less the lead, it must lie between the two readings.
      expect(g.playback.anchorAtMs - 1000).toBeGreaterThanOrEqual(before);
      expect(g.playback.anchorAtMs - 1000).toBeLessThanOrEqual(after);
    }
    // The group row holds only the film id; the title shown comes from the map of films passed in.
    const [ov] = GroupOverview.build([], new Map([[f.id, f]]), [(await es.fetchGroup(g1!.id))!], new Map(), new Map());
    expect(ov!.nowShowing(currentL())).toBe('🎬 Send');
    // An address set by hand takes the film's place, so the film id must go, or the overview would
    // go on naming the old film.
    await es.setGroupVideo(g1!.id, 'https://cdn.test/other.mp4');
    expect((await es.fetchGroup(g1!.id))!.filmId).toBeNull();
  });

  it('refuses no groups, a missing file and a film that needs converting before any request', async () => {
    const l = currentL();
    const f = (over: Record<string, unknown>) => Film.fromMap({ id: 'f', path: 'merkez/f.mkv', title: 'Big', ...over });
    // Read once before the refusals and compared once at the end, so a single request from any of
    // the five calls would show.
    const before = admin.restRequests();
    await expect(films.sendToGroups(true, f({}), [])).rejects.toThrow(l.filmEnAzBirGrupSecin);
    await expect(films.sendToGroups(true, f({ missing: true }), ['g'])).rejects.toThrow(l.filmBilgisayardaBulunamiyorTasinmisYaDa('Big'));
    await expect(films.sendToGroups(true, f({ playable: 'convert', ext: 'mkv' }), ['g'])).rejects.toThrow(l.filmGozlukteOynamazOnceMp4H('Big', 'MKV'));
    // Without an ext field the message shows a question mark, although the path ends in .mkv: the
    // label is taken from the field, not from the path.
    await expect(films.sendToGroups(true, f({ playable: 'convert' }), ['g'])).rejects.toThrow(l.filmGozlukteOynamazOnceMp4H('Big', '?'));
    await expect(films.preloadToGroups(f({ missing: true }), ['g'])).rejects.toThrow(l.filmBilgisayardaBulunamiyorTasinmisYaDa('Big'));
    expect(admin.restRequests()).toBe(before);
  });

  it('adds a film to the preload lists once', async () => {
    const s = await es.createSession('Preload', 1);
    const [g] = await es.fetchGroups(s.id);
    const f = await films.ekle({ dosyaAdi: 'pre.mp4', boyut: 77, title: 'Pre', projection: 'flat' });
    // A repeated group adds the film once, and an unknown group does not make the call fail for
    // the others.
    await films.preloadToGroups(f, [g!.id, g!.id, 'no-such-group']);
    // Adding the same film again leaves the list at one entry.
    await films.preloadToGroups(f, [g!.id]);
    const { data } = await admin.client.from('event_groups').select('preload').eq('id', g!.id).single().throwOnError();
    expect((data as { preload: unknown }).preload).toEqual([{ id: f.id, url: f.videoUrl, title: 'Pre', size: 77 }]);
  });

  it('keeps both films when two are put on one list at once', async () => {
    const s = await es.createSession('Preload twice', 1);
    const [g] = await es.fetchGroups(s.id);
    const a = await films.ekle({ dosyaAdi: 'pre-a.mp4', boyut: 78, title: 'A', projection: 'flat' });
    const b = await films.ekle({ dosyaAdi: 'pre-b.mp4', boyut: 79, title: 'B', projection: 'flat' });
    // The two calls overlap. If each read the list and wrote it back whole, the later write would
    // drop the other film; both must be there, in the order the calls were made.
    await Promise.all([films.preloadToGroups(a, [g!.id]), films.preloadToGroups(b, [g!.id])]);
    const { data } = await admin.client.from('event_groups').select('preload').eq('id', g!.id).single().throwOnError();
    expect(((data as { preload: { id: string }[] }).preload).map((e) => e.id)).toEqual([a.id, b.id]);
  });
});

describe('deleting films on headsets', () => {
  it('sends six ids per order to one device row per headset, 4 s apart, leaving out ids with a dot', async () => {
    const s1 = await es.createSession('Old', 0);
    const s2 = await es.createSession('New', 0);
    const a = await joinHeadset(s1, 'A');
    // The same headset joins a second session: its latest row is the one addressed.
    const aAgain = await new EventSyncService(a.client).join(s2.joinCode, 'A');
    const b = await joinHeadset(s2, 'B');
    // Reads the command now in a device row, or null if none was written. A row keeps one command,
    // so a later order hides an earlier one.
    const commandOf = async (deviceId: string): Promise<unknown> => {
      const { data } = await admin.client.from('event_devices').select('command').eq('id', deviceId).single().throwOnError();
      return ((data as { command: { type?: string; arg?: string } | null }).command ?? null);
    };
    const waits: number[] = [];
    const firstBatch: unknown[] = [];
    const ds = new DeviceService(es, admin.client, {
      // Takes the place of the real pause, so the test does not wait. It notes the length asked
      // for and reads both rows at that moment, because the second order will overwrite the first.
      wait: async (ms) => {
        waits.push(ms);
        firstBatch.push(await commandOf(aAgain.id), await commandOf(b.device.id));
      },
    });
    // Nine ids, of which 'a.b' and the empty one drop out: the dot separates ids inside an order,
    // so an id with a dot would be read as two. The seven left make one order of six and one of a
    // single id.
    const ids = ['f1', 'f2', 'a.b', 'f3', 'f4', 'f5', 'f6', '', 'f7'];
    // The first user is listed twice, but the result counts headsets, hence 2.
    expect(await ds.filmleriGozluklerdenSil([a.userId, b.userId, a.userId], ids)).toBe(2);
    // Two orders need one pause between them, and none follows the last.
    expect(waits).toEqual([FILM_DELETE_PAUSE_MS]);
    const first = { type: 'launch', arg: 'dkl.sil.f1.f2.f3.f4.f5.f6' };
    expect(firstBatch).toEqual([expect.objectContaining(first), expect.objectContaining(first)]);
    for (const id of [aAgain.id, b.device.id]) expect(await commandOf(id)).toEqual(expect.objectContaining({ type: 'launch', arg: 'dkl.sil.f7' }));
    // The row from the first session is untouched, as the same headset has a newer row in the
    // second.
    expect(await commandOf(a.device.id)).toBeNull();
    expect(await ds.filmleriGozluklerdenSil([], ['f1'])).toBe(0);
    // A headset whose order fails is named and not counted as sent.
    const failing = new DeviceService(
      Object.assign(Object.create(es) as EventSyncService, {
        // Laid over an object whose prototype is es: the other methods still reach the real
        // service, and es itself is not changed for the checks that follow.
        deviceCommand: async (id: string) => {
          if (id === b.device.id) throw new Error('offline');
        },
      }),
      admin.client,
      { wait: async () => undefined },
    );
    // The failure of one headset does not stop the other: A is counted as sent and B is named by
    // user id.
    expect(await failing.filmleriGozluklerdenSilRaporu([a.userId, b.userId], ['f1'])).toEqual({ sent: 1, failed: [b.userId] });
    // The only id has a dot, so no id is left to order and the count is 0, without an error.
    expect(await ds.filmleriGozluklerdenSil([a.userId], ['x.y'])).toBe(0);
  });

  it('sends the input mode to every connected headset once', async () => {
    const s = await es.createSession('Input', 0);
    const c = await joinHeadset(s, 'C');
    const ds = new DeviceService(es, admin.client);
    const n = await ds.komutBagliGozluklere('bakis');
    // Headsets of the test before may still count as connected, so only a lower bound is certain.
    expect(n).toBeGreaterThanOrEqual(1);
    const { data } = await admin.client.from('event_devices').select('command').eq('id', c.device.id).single().throwOnError();
    expect((data as { command: unknown }).command).toEqual(expect.objectContaining({ type: 'giris_modu', arg: 'bakis' }));
    // Moves the service's clock 301 seconds ahead, so the headsets were last seen too long ago to
    // count as connected. With none left, the call rejects with a message and does not return 0.
    const later = new DeviceService(es, admin.client, { now: () => Date.now() + 301_000 });
    await expect(later.komutBagliGozluklere('bakis')).rejects.toThrow(currentL().usBagliGozlukYok);
  });
});
