/**
 * The console in Arabic and English at a laptop's, a phone's and the narrowest width: names keep
 * their start, Latin runs keep their order, nothing is cut to a letter, the message bar lets
 * presses through, and code fields read Arabic-Indic digits.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '@daskel/l10n';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../tools/sim-headsets/SimFleet.ts';
import { CloudStandIn } from './support/cloudStandIn.ts';
import { FAKE_ADB, buildApp, startHarness, type Harness } from './support/harness.ts';
import { firstStartAdmin, hubUrl, rows } from './support/hubAdmin.ts';

const SHOTS = process.env.DASKEL_SHOTS;
/**
 * Width and height pairs. Some checks branch on the width: a headset's name must fit whole from
 * 390 up, and below 1100 the headsets sit behind a tab.
 */
const WIDTHS = [[1280, 800], [390, 844], [320, 640]] as const;
const LOCALES = ['en-US', 'ar'] as const;
/**
 * Also the key of this group in `groups`, so the text seeded and the text looked up can't drift
 * apart. The tests look for its first word, "Grade", which the long session name begins with too.
 */
const LONG_GROUP = 'Grade 1, Kindergarten Group, Hall Annex';
// Longer than the broadcast wall's title line at 1280 px.
const LONG_SESSION = 'Grade 1 Science Week at the Planetarium, Kindergarten Groups of the Main Hall, East Wing and Annex Dome';
const LONG_STREAM = 'Launch Night at the Planetarium, Live from the Main Hall';
const LONG_HEADSET = 'Meta Quest 9, Stage Left, Balcony Row';
const ar = lookupAppLocalizations('ar');
const en = lookupAppLocalizations('en');

/**
 * Skips elements inside an `aria-hidden` subtree. An open modal dialog hides the page behind it in
 * this way, so a key used in both places finds the one in the dialog, and controls behind the
 * dialog are not found until it has closed. `first()` avoids the strict-mode error when several
 * elements match.
 */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`).first();

async function shot(page: Page, name: string): Promise<void> {
  // Without a directory the pause below is skipped as well, so no test may count on `shot` giving
  // the page time to settle.
  if (!SHOTS) return;
  await page.waitForTimeout(400); // dialogs and sheets done fading in
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Where texts stand on the screen, measured at one moment (a sheet may still be sliding in): the
 * left edge and top of the first occurrence of each part among the element's text, and the
 * element's own box.
 */
async function places(el: Locator, parts: readonly string[]): Promise<{ at: { x: number; y: number }[]; box: { left: number; right: number } }> {
  // One `evaluate` call measures all parts and the box, so the numbers can be compared even while
  // the element moves. Two separate calls could see two positions.
  return el.evaluate((root, ps) => {
    const at = ps.map((p) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // Looks through the text nodes in document order and takes the first that contains the part.
      // A part split over two nodes is not found, so callers pass short pieces that lie within
      // one.
      for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
        const i = n.textContent!.indexOf(p);
        if (i < 0) continue;
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + p.length);
        // A range that wraps has one rectangle per line, and the first is where its reading
        // starts. The bounding box would mix the lines and give a left edge that belongs to none
        // of the letters in question.
        const first = r.getClientRects()[0] ?? r.getBoundingClientRect();
        return { x: first.left, y: first.top };
      }
      // A missing part is an error and not a position, because a made-up zero could satisfy the
      // comparisons in the callers.
      throw new Error(`"${p}" is not in ${root.textContent}`);
    });
    const b = root.getBoundingClientRect();
    return { at, box: { left: b.left, right: b.right } };
  }, parts);
}

/** Whether `a` comes before `b` in the element as a left-to-right run reads: on a line above, or left of it. */
async function readsLeftToRight(el: Locator, a: string, b: string): Promise<boolean> {
  const [pa, pb] = (await places(el, [a, b])).at as [{ x: number; y: number }, { x: number; y: number }];
  // Tops up to 4 px apart count as one line, since runs in different fonts or sizes don't align
  // exactly. With tops at 100 and 102 the left edges decide; with 100 and 120 `a` is on the line
  // above and comes first, wherever it stands across.
  return pa.y < pb.y - 4 || (Math.abs(pa.y - pb.y) <= 4 && pa.x < pb.x);
}

/** Whether `a` and `b` stand on one line: a run such as "USB-C" is not broken at its hyphen. */
async function oneLine(el: Locator, a: string, b: string): Promise<boolean> {
  const [pa, pb] = (await places(el, [a, b])).at as [{ x: number; y: number }, { x: number; y: number }];
  return Math.abs(pa.y - pb.y) <= 4;
}

/**
 * Whether the text's first characters are inside its box (a name cut at its end, not its start), and
 * inside every box between them that cuts what overflows it.
 */
async function startShown(el: Locator, start: string): Promise<boolean> {
  const { at: [first], box } = await places(el, [start]);
  // Half a pixel is allowed on the left for fractional layout. In a box from 20 to 220, a start at
  // 19.6 counts as shown and one at -40 as cut away, which is what happens when a Latin name
  // overflows to the left in a right-to-left box.
  if (!(first!.x >= box.left - 0.5 && first!.x < box.right)) return false;
  return el.evaluate((root, [s, x]) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let n = walker.nextNode();
    // Finds the same text node that `places` measured, the first one containing `s`, so the boxes
    // checked below are the ones around that `x`.
    while (n !== null && !n.textContent!.includes(s)) n = walker.nextNode();
    // Climbs from the text's parent and stops short of the root, whose box was checked above. When
    // the text sits directly in the root the loop does nothing.
    for (let e = n?.parentElement ?? null; e !== null && e !== root; e = e.parentElement) {
      // A box with visible overflow cuts nothing, so the text may stick out of it without being
      // hidden.
      if (getComputedStyle(e).overflowX === 'visible') continue;
      const b = e.getBoundingClientRect();
      if (!(x >= b.left - 0.5 && x < b.right)) return false;
    }
    return true;
  }, [start, first!.x] as const);
}

/** The direction in which the element's text is laid out: that of the innermost element holding it. */
const runDirection = (el: Locator): Promise<string> => el.evaluate((e) => {
  const text = document.createTreeWalker(e, NodeFilter.SHOW_TEXT).nextNode();
  // An element without a text node, such as an input, is judged by its own direction.
  return getComputedStyle(text?.parentElement ?? e).direction;
});

/** Whether the element shows its whole text, with nothing cut off. */
const whole = (el: Locator): Promise<boolean> => el.evaluate((e) => e.scrollWidth <= e.clientWidth + 0.5);

describe('the console on the hub, at every width and in Arabic', () => {
  let appDir: string;
  let adbDir: string;
  let h: Harness;
  let admin: SupabaseClient;
  let fleet: SimFleet | null = null;
  // Filled in by `beforeAll`, like `streamId`, `groups` and `devices`. The tests share this one
  // seeded event, so what one changes, such as the pause or the kiosk PIN, is there for those
  // after it.
  let sessionId = '';
  let streamId = '';
  const groups: Record<string, string> = {};
  /** Device row ids by headset number. */
  const devices = new Map<number, string>();

  beforeAll(async () => {
    adbDir = await mkdtemp(join(tmpdir(), 'daskel-e2e-adb-'));
    // One attached headset for the fake adb. The cable test finds its box by this serial and looks
    // for its last four characters, so the two must change together.
    await writeFile(join(adbDir, 'devices.json'), JSON.stringify([{ serial: '1WMHH815', state: 'device', model: 'Quest_3', packages: ['com.daskel.app'] }]));
    // Set before the harness starts, so that whatever it launches can inherit the variable;
    // `afterAll` deletes it again.
    process.env.FAKE_ADB_DIR = adbDir;
    appDir = await buildApp({ url: '', anonKey: '' });
    h = await startHarness(appDir, { adb: FAKE_ADB });
    admin = await firstStartAdmin(h);
    const { data: s, error } = await admin.from('event_sessions').insert({ name: LONG_SESSION }).select('id, join_code').single();
    if (error) throw error;
    const session = s as { id: string; join_code: string };
    sessionId = session.id;
    const names = ['Grup 1', LONG_GROUP, 'Grup 3'];
    // Positions run against the array: "Grup 1" gets 3, the long name 2 and "Grup 3" 1. The tests
    // therefore reach a group through its name in `groups`, not through its place in a list.
    const { data: g } = await admin.from('event_groups')
      .insert(names.map((name, i) => ({ session_id: session.id, name, position: names.length - i, video_url: 'http://127.0.0.1:9/show.mp4' })))
      .select('id, name').throwOnError();
    // Keyed by the returned name, so the order in which the insert answers doesn't matter. The
    // three names have to stay different, or one id would overwrite another.
    for (const row of g as { id: string; name: string }[]) groups[row.name] = row.id;
    fleet = await SimFleet.start({ backendUrl: hubUrl(h), joinCode: session.join_code, count: 12, heartbeatMs: 1_000, pollMs: 400, seed: 63 });
    expect(fleet.failed).toEqual([]);
    // Checks every 250 ms and gives up after about 20 seconds of waiting. The steps below assign
    // groups row by row, and a headset that joined later would be left without one.
    for (let i = 0; (await rows(admin, 'event_devices', 'session_id', session.id)).length < 12; i++) {
      if (i > 80) throw new Error('the headsets did not all join');
      await new Promise((r) => setTimeout(r, 250));
    }
    const { data: hs } = await admin.from('headsets').select('user_id, number').throwOnError();
    // A device row carries the user id and the headset number is in another table. This map links
    // the two, so that `devices` can be asked by the number shown on screen.
    const numberOf = new Map((hs as { user_id: string; number: number }[]).map((r) => [r.user_id, r.number]));
    for (const d of await rows(admin, 'event_devices', 'session_id', session.id)) devices.set(numberOf.get(d.user_id as string)!, d.id as string);
    // 1–4 and 12 in "Grup 1", 5–8 in the long Latin name, the rest in "Grup 3".
    for (const [n, id] of devices) {
      // The tests rely on this split: number 5 stands for a headset with the long Latin group
      // name, and number 12 for one with a two-digit number.
      const group = n <= 4 || n === 12 ? 'Grup 1' : n <= 8 ? LONG_GROUP : 'Grup 3';
      await admin.from('event_devices').update({ group_id: groups[group] }).eq('id', id).throwOnError();
    }
    // Number 9 alone is renamed, so the exact names expected for 5 and 12 elsewhere still hold.
    await admin.from('event_devices').update({ name: LONG_HEADSET }).eq('id', devices.get(9)!).throwOnError();
    const { data: st } = await admin.from('streams').insert({ title: LONG_STREAM, status: 'live', stream_url: 'http://127.0.0.1:9/live.m3u8' }).select('id').single().throwOnError();
    streamId = (st as { id: string }).id;
    await admin.from('films').insert({ id: 'gezi', title: 'Gezi', path: 'gezi.mp4', size_bytes: 100 }).throwOnError();
    // Playing, so the headsets report their drift.
    await admin.rpc('event_command', { p_group_ids: Object.values(groups), p_command: 'play', p_lead_ms: 800, p_seek_ms: null }).throwOnError();
  });
  // The headsets stop first, then the hub they report to, and the directories go once nothing uses
  // them.
  afterAll(async () => {
    await fleet?.stop();
    await h?.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(adbDir, { recursive: true, force: true });
    delete process.env.FAKE_ADB_DIR;
  });

  // A new context for each size and language starts without stored settings from the one before.
  // Waiting for the home screen lets callers click its tiles at once.
  async function open(locale: string, width: number, height: number): Promise<{ ctx: BrowserContext; page: Page }> {
    const ctx = await h.newContext(locale);
    const page = await ctx.newPage();
    await page.setViewportSize({ width, height });
    await page.goto(h.host.url);
    await k(page, 'home').waitFor();
    return { ctx, page };
  }

  async function devicesPane(page: Page): Promise<void> {
    // Starts at a home tile, so the page must be on the home screen, as `open` leaves it.
    await k(page, 'home-etkinlik').click();
    await k(page, `session-${sessionId}`).click();
    await k(page, 'control-panel').waitFor();
    await k(page, 'tab-devices').click();
    await k(page, 'devices-list').waitFor();
  }

  it('gives a headset name the room its group choice leaves, and a Latin name keeps its start in Arabic', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      for (const [width, height] of WIDTHS) {
        const { ctx, page } = await open(locale, width, height);
        await devicesPane(page);
        const twelve = k(page, `device-name-${devices.get(12)!}`);
        await expect.poll(() => twelve.innerText(), { timeout: 45_000 }).toBe('Meta Quest 12');
        await shot(page, `devices-${locale}-${width}`);
        // At 320 px the name may be shortened; there the check that follows, that its beginning
        // stays in view, is what counts.
        if (width >= 390) expect(await whole(twelve), `${locale} ${width}`).toBe(true);
        // a name cut at its end keeps "Meta" in view, in Arabic too
        for (const n of [1, 5, 12]) expect(await startShown(k(page, `device-name-${devices.get(n)!}`), 'Meta'), `${locale} ${width} #${n}`).toBe(true);
        // the fleet status: its largest gap reads "20 ms" in Arabic too
        await k(page, 'tab-fleet').click();
        const gap = k(page, 'fleet-drift-value');
        // The value appears after the headsets have reported drift, so the poll waits for digits
        // before anything is measured.
        await expect.poll(() => gap.innerText(), { timeout: 45_000 }).toMatch(/\d+ ms/);
        await shot(page, `fleet-status-${locale}-${width}`);
        // The number differs from run to run, so it is read from the page and then used as the
        // part to locate.
        const digits = /\d+/.exec(await gap.innerText())![0];
        expect(await readsLeftToRight(gap, digits, 'ms'), `${locale} ${width} largest gap`).toBe(true);
        await ctx.close();
      }
    }
  });

  it('keeps a Latin group name\'s start on the monitor wall and in the detail dialog, and the detail header whole at 320', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      for (const [width, height] of WIDTHS) {
        const { ctx, page } = await open(locale, width, height);
        await k(page, 'home-gozlukler').click();
        await k(page, 'device-groups-panel').waitFor();
        // From 1100 px the headsets are in view beside the groups; below that they have to be
        // opened by their tab.
        if (width < 1100) await k(page, 'groups-tab-headsets').click();
        const five = devices.get(5)!;
        const cardGroup = k(page, `hs-card-${five}`).getByText(LONG_GROUP);
        expect(await startShown(cardGroup, 'Grade'), `${locale} ${width} card`).toBe(true);
        await k(page, `hs-open-${five}`).click();
        await k(page, 'headset-detail').waitFor();
        const title = k(page, 'detail-title');
        // The exact title is awaited first, because measuring a title that is still being filled
        // in would say nothing about the full one.
        await expect.poll(() => title.innerText(), { timeout: 45_000 }).toBe('#5 · Meta Quest 5');
        await shot(page, `detail-${locale}-${width}`);
        expect(await whole(title), `${locale} ${width} title`).toBe(true);
        expect(await whole(k(page, 'detail-state')), `${locale} ${width} state`).toBe(true);
        const choice = page.locator('[data-key="detail-group"] .MuiSelect-select');
        expect(await startShown(choice, 'Grade'), `${locale} ${width} group choice`).toBe(true);
        await page.keyboard.press('Escape');
        // The next button lies behind the dialog, where `k` can't find it while the page is hidden
        // from assistive technology.
        await k(page, 'headset-detail').waitFor({ state: 'detached' });

        await k(page, 'fleet-monitor').click();
        await k(page, 'monitor-grid').waitFor();
        await shot(page, `monitor-${locale}-${width}`);
        const groupLine = k(page, `monitor-tile-${five}`).getByText(LONG_GROUP);
        // A tile doesn't have to show its group at each size. When the line is there, its start
        // must be visible; when it isn't, there is nothing to measure.
        if (await groupLine.count() > 0) expect(await startShown(groupLine, 'Grade'), `${locale} ${width} monitor`).toBe(true);
        await k(page, 'monitor-close').click();
        await ctx.close();
      }
    }
  });

  it('keeps Latin runs in their order in Arabic: the broadcast drift, the hub address, the cable serial', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      for (const [width, height] of WIDTHS) {
        const { ctx, page } = await open(locale, width, height);
        await k(page, 'backend-chip').click();
        const address = k(page, 'hub-address');
        await address.waitFor();
        await shot(page, `offline-sheet-${locale}-${width}`);
        // In a right-to-left line the pieces of an address can change places around the slashes
        // and dots. Scheme left of host shows that they kept their order.
        expect(await readsLeftToRight(address, 'http', '127'), `${locale} ${width} address`).toBe(true);
        expect(await runDirection(address), `${locale} ${width} address`).toBe('ltr');
        expect(await runDirection(k(page, 'hub-password')), `${locale} ${width} password`).toBe('ltr');
        await page.keyboard.press('Escape');

        // Loading the host again returns to the home screen, where each of the three parts of this
        // test begins, whatever the part before left open.
        await page.goto(h.host.url);
        await k(page, 'home-filmler').click();
        const box = k(page, 'kablo-cihaz-1WMHH815');
        await box.waitFor({ timeout: 45_000 });
        await shot(page, `cable-${locale}-${width}`);
        // The serial is shown shortened, with the ellipsis ahead of its last characters. Laid out
        // right to left, the ellipsis would jump behind them.
        expect(await readsLeftToRight(box, '…', 'H815'), `${locale} ${width} serial`).toBe(true);
        // `places` takes the first "C" in the text. Among Arabic letters that is the one of
        // "USB-C", while an English sentence could have an earlier one in another word.
        if (locale === 'ar') expect(await oneLine(k(page, 'kablo-otomatik'), 'USB', 'C'), `${width} USB-C`).toBe(true);

        await page.goto(h.host.url);
        await k(page, 'home-yayin-ekrani').click();
        const drift = page.locator('[data-key^="broadcast-tile-"]').getByText(/±\d+ ms/).first();
        await drift.waitFor({ timeout: 45_000 });
        await shot(page, `broadcast-${locale}-${width}`);
        await drift.scrollIntoViewIfNeeded();
        await shot(page, `broadcast-tile-${locale}-${width}`);
        // The order as seen and the direction as styled are both checked: a short run can look
        // right by chance of its neighbours, and the next line rules that out.
        expect(await readsLeftToRight(drift, '±', 'ms'), `${locale} ${width} drift`).toBe(true);
        expect(await runDirection(drift), `${locale} ${width} drift`).toBe('ltr');
        await ctx.close();
      }
    }
  });

  /** Places that show a user's name on one line, each opened from the home screen: the box that cuts it, and the name's first letters. */
  const namePlaces: [string, (page: Page) => Promise<Locator>, string][] = [
    ['the send-film dialog\'s session line', async (page) => {
      // The ids used in these functions are read when a test calls them. The list itself is built
      // while the tests are being collected, before `beforeAll` has filled anything in, so an id
      // taken outside the function would still be empty.
      await k(page, 'home-filmler').click();
      await k(page, 'film-send-gezi').click();
      await k(page, 'send-film-session').click();
      await k(page, `send-film-session-${sessionId}`).click();
      const line = k(page, 'send-film-session');
      // Choosing an entry closes the list, and the line then takes over the session's name. The
      // poll waits for that, so the line is not measured with its earlier text.
      await expect.poll(() => line.textContent()).toContain('Grade');
      return line;
    }, 'Grade'],
    ['the broadcast wall\'s title', async (page) => {
      await k(page, 'home-yayin-ekrani').click();
      const title = k(page, 'broadcast-title');
      await expect.poll(() => title.textContent(), { timeout: 45_000 }).toContain('Grade');
      return title;
    }, 'Grade'],
    ['the stream page\'s title', async (page) => {
      await k(page, `home-stream-${streamId}`).click();
      await k(page, 'stream-title').waitFor();
      // the app bar: a title that does not shrink runs out of it rather than into an ellipsis
      return k(page, 'stream-page').locator('.MuiToolbar-root');
    }, 'Launch'],
    ['the poll page\'s title', async (page) => {
      await k(page, 'home-yayinlar').click();
      await k(page, `polls-${streamId}`).click();
      return k(page, 'poll-control-title');
    }, 'Launch'],
    ['the space remote\'s title', async (page) => {
      await k(page, 'home-gozlukler').click();
      // The bulk action works on checked groups. With this one checked, the remote opens for the
      // group with the long name.
      await k(page, `group-check-${groups[LONG_GROUP]!}`).check();
      await k(page, 'bulk-space').click();
      await k(page, 'space-open-remote').click();
      return k(page, 'space-remote-title');
    }, 'Grade'],
    ['the fleet table\'s headset name', async (page) => {
      await devicesPane(page);
      await k(page, 'tab-fleet').click();
      return k(page, `fleet-row-${devices.get(9)!}`).locator('[role=cell]', { hasText: LONG_HEADSET });
    }, 'Meta'],
    ['the fleet table\'s group name', async (page) => {
      await devicesPane(page);
      await k(page, 'tab-fleet').click();
      return k(page, `fleet-row-${devices.get(5)!}`).locator('[role=cell]', { hasText: LONG_GROUP });
    }, 'Grade'],
  ];

  it.each(namePlaces)('keeps the start of a Latin name in %s, in Arabic too', { timeout: 240_000 }, async (place, reach, start) => {
    // Makes a file name from the place: "the send-film dialog's session line" loses "the " and
    // "'s", and the remaining gaps turn into hyphens, giving "send-film-dialog-session-line".
    const slug = place.replace(/^the |'s\b/g, '').replace(/\W+/g, '-');
    for (const locale of LOCALES) {
      for (const [width, height] of WIDTHS) {
        const { ctx, page } = await open(locale, width, height);
        const box = await reach(page);
        await box.waitFor({ timeout: 45_000 });
        // `startShown` compares an element with its own box and the boxes inside it, not with the
        // screen, so scrolling here mainly puts the place into the picture.
        await box.scrollIntoViewIfNeeded();
        await shot(page, `name-${slug}-${locale}-${width}`);
        expect(await startShown(box, start), `${locale} ${width}`).toBe(true);
        await ctx.close();
      }
    }
  });

  it('lets a press through the message bar onto the controls under it', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      const { ctx, page } = await open(locale, 390, 844);
      await k(page, 'home-gozlukler').click();
      await k(page, 'device-groups-panel').waitFor();
      const g = groups[LONG_GROUP]!;
      const playing = async () => (await admin.from('event_groups').select('is_playing').eq('id', g).single()).data?.is_playing;
      // Starts the group through the hub, because the other language's pass has paused it at its
      // end. The later change to not playing can then come from the press alone.
      await admin.rpc('event_command', { p_group_ids: [g], p_command: 'play', p_lead_ms: 0, p_seek_ms: null }).throwOnError();
      await expect.poll(playing, { timeout: 45_000 }).toBe(true);
      // Restart is pressed for the message it brings up; the group goes on playing.
      await k(page, `group-restart-${g}`).click();
      const snack = k(page, 'snack');
      await snack.waitFor();
      // The pause button of the same card, scrolled under the message.
      const pause = k(page, `group-pause-${g}`);
      // Scrolling, measuring and hit-testing happen in one call, so neither the message nor the
      // card can move between the steps.
      const under = await pause.evaluate((b, s) => {
        const bar = document.querySelector(`[data-key="${s}"]`)!.getBoundingClientRect();
        let box = b.getBoundingClientRect();
        for (let p = b.parentElement; p !== null; p = p.parentElement) {
          // Takes the nearest ancestor that has something to scroll and doesn't simply let it
          // overflow. Moving an outer one could carry the whole pane along.
          if (p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible') {
            // Brings the two centres together: with the button's centre at 900 and the bar's at
            // 780, the list scrolls 120 further and the button rises to 780.
            p.scrollTop += box.top + box.height / 2 - (bar.top + bar.height / 2);
            break;
          }
        }
        // Measured again because the scroll moved the button, and near the end of a list the
        // browser may have scrolled less than asked.
        box = b.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // `contains` also accepts the icon inside the button, which is often the topmost element
        // at its centre.
        return { x, y, covered: y > bar.top && y < bar.bottom, hits: b.contains(document.elementFromPoint(x, y)) };
      }, 'snack');
      // Checked before the hit, because a button that isn't under the bar would be reachable
      // anyway and prove nothing.
      expect(under.covered, locale).toBe(true);
      await shot(page, `snack-over-card-${locale}-390`);
      // A press there reaches the button, while the message still shows.
      expect(under.hits, locale).toBe(true);
      // A click at plain coordinates goes to whatever lies on top there. A locator's click could
      // scroll the button out from under the message first.
      await page.mouse.click(under.x, under.y);
      await expect.poll(playing, { timeout: 45_000 }).toBe(false);
      await ctx.close();
    }
  });

  it('opens a headset chip\'s tooltip centred on it, and names the walkie-talkie chip by its label', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      const { ctx, page } = await open(locale, 1280, 800);
      const l = locale === 'ar' ? ar : en;
      await k(page, 'home-gozlukler').click();
      await k(page, 'device-groups-panel').waitFor();
      const g = groups['Grup 1']!;
      const walkie = page.locator(`[data-key="group-${g}"]`).getByRole('button', { name: l.dgTelsizKapali, exact: true });
      await expect.poll(() => walkie.count(), { message: locale }).toBe(1);
      // A chip with room for its tooltip on both sides (at the screen's edge the tooltip stays on it).
      // A card draws its chips once they are scrolled into view.
      await k(page, `device-chips-${g}`).scrollIntoViewIfNeeded();
      await page.locator('[data-key^="device-chip-"]').first().waitFor();
      const chips = await page.locator('[data-key^="device-chip-"]').evaluateAll((els) => els.map((e) => {
        const b = e.getBoundingClientRect();
        // The room is the smaller of the two side gaps: a chip from 300 to 340 in a 1280 px window
        // has 300 on the left and 940 on the right, so 300.
        return { key: e.getAttribute('data-key')!, room: Math.min(b.left, window.innerWidth - b.right) };
      }));
      const roomy = chips.reduce((a, b) => (b.room > a.room ? b : a));
      // With more than 200 px on each side, a tooltip up to 400 px wide can stay centred without
      // being pushed in from the edge.
      expect(roomy.room, locale).toBeGreaterThan(200);
      const chip = k(page, roomy.key);
      await chip.hover();
      const tip = page.locator('[role="tooltip"]').last();
      await tip.waitFor();
      // The tooltip moves and grows while it appears, so its box is read after that has ended.
      await page.waitForTimeout(300);
      await shot(page, `chip-tooltip-${locale}-1280`);
      const c = (await chip.boundingBox())!;
      const t = (await tip.boundingBox())!;
      // Compares centres, not edges: a chip at 300 with width 40 and a tooltip at 250 with width
      // 140 both have theirs at 320. Less than 2 px is left for rounding.
      expect(Math.abs((t.x + t.width / 2) - (c.x + c.width / 2)), locale).toBeLessThan(2);
      // under it, or above it when the screen ends below
      expect(t.y >= c.y + c.height - 1 || t.y + t.height <= c.y + 1, locale).toBe(true);
      await ctx.close();
    }
  });

  it('reads Arabic-Indic digits in the kiosk PIN as the digits they are', { timeout: 240_000 }, async () => {
    const { ctx, page } = await open('ar', 390, 844);
    await k(page, 'home-etkinlik').click();
    await k(page, `session-${sessionId}`).click();
    await k(page, 'kiosk-pin').click();
    const field = k(page, 'kiosk-pin-field');
    await field.click();
    // Mixes two Unicode sets: the first three digits are Arabic-Indic, the last two the extended
    // forms used for Persian. Keyboards produce either, and both must come out as 0 to 9.
    await page.keyboard.type('١٢٣۴۵');
    expect(await field.inputValue()).toBe('12345');
    await shot(page, 'kiosk-pin-ar-390');
    await k(page, 'kiosk-pin-save').click();
    await k(page, 'kiosk-pin-dialog').waitFor({ state: 'detached' });
    // Asks the hub to check the PIN in Latin digits, which proves that the converted value was
    // stored and not just displayed.
    await expect.poll(async () => (await admin.rpc('event_check_kiosk_pin', { p_session: sessionId, p_pin: '12345' })).data, { timeout: 45_000 }).toBe(true);
    await ctx.close();
  });
});

describe('the account menu and the organisation dialogs against a scripted cloud', () => {
  const CLOUD = 'http://127.0.0.1:9';
  let appDir: string;
  let h: Harness;
  const standIn = new CloudStandIn();

  async function cloudPage(locale: string, width: number, height: number): Promise<{ ctx: BrowserContext; page: Page }> {
    const ctx = await h.newContext(locale);
    // The app is built with a fixed cloud address, while the scripted cloud's port is known once
    // it has started. Requests to the fixed origin are caught for the whole context, before its
    // first page opens, and sent on with just the port replaced.
    await ctx.route((url) => url.origin === CLOUD, async (route) => {
      const url = new URL(route.request().url());
      url.port = String(standIn.port);
      try {
        await route.fulfill({ response: await route.fetch({ url: url.href }) });
      } catch {
        // If the scripted cloud can't be reached, the page sees a refused connection, as it would
        // from a real server. Aborting can itself fail when the page has already closed, and that
        // error is ignored.
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
    const page = await ctx.newPage();
    await page.setViewportSize({ width, height });
    await page.goto(h.host.url);
    // A new context has no session, so this tile leads to the login. The name and password must
    // match the user added in `beforeAll`.
    await k(page, 'home-gozlukler').click();
    await k(page, 'login').waitFor();
    await k(page, 'login-user').fill('ada');
    await k(page, 'login-password').fill('ada-password-1');
    await k(page, 'login-submit').click();
    await k(page, 'admin-panel').waitFor();
    return { ctx, page };
  }

  beforeAll(async () => {
    await standIn.start();
    standIn.users.push({ id: 'ada', email: 'ada@daskel.local', password: 'ada-password-1', admin: true, platformAdmin: true });
    standIn.orgs.push({ id: 'o1', name: 'Dome', invite_code: 'DOME01', headsets_used: 2, headsets_recent: 2, events: 1, admins: 1, contact_name: null, phone: null, email: null, tax_no: null });
    // One headset with a label and a model and one with neither, so the row order is checked with
    // and without the optional parts.
    standIn.orgHeadsets.push(
      { number: 7, label: 'Stage left', model: 'Quest_3', last_seen: null },
      { number: 12, label: null, model: null, last_seen: null },
    );
    appDir = await buildApp({ url: CLOUD, anonKey: 'e2e-anon-key' });
    h = await startHarness(appDir, { prefs: { 'dkl.merkez.acik': false } });
  });
  afterAll(async () => {
    await h?.close();
    await standIn.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('gives every account menu item the height of a finger at every width', { timeout: 240_000 }, async () => {
    for (const locale of LOCALES) {
      for (const [width, height] of WIDTHS) {
        const { ctx, page } = await cloudPage(locale, width, height);
        await k(page, 'hesap-menu').click();
        await k(page, 'hesap-logout').waitFor();
        await shot(page, `account-menu-${locale}-${width}`);
        // The laid-out height: the menu grows into place, and a box measured while it does is scaled with it.
        const heights = await page.locator('[role="menu"] > li').evaluateAll((items) => items.filter((i) => i.tagName === 'LI' && !i.matches('hr')).map((i) => (i as HTMLElement).offsetHeight));
        // A selector that matched nothing would leave the loop below with no items and let the
        // test pass, so a least number of entries is required first.
        expect(heights.length).toBeGreaterThanOrEqual(5);
        for (const ht of heights) expect(ht, `${locale} ${width}`).toBeGreaterThanOrEqual(48);
        await ctx.close();
      }
    }
  });

  it('keeps a headset\'s number before its name in Arabic and reads Arabic-Indic digits in the number and code fields', { timeout: 240_000 }, async () => {
    for (const [width, height] of WIDTHS) {
      const { ctx, page } = await cloudPage('ar', width, height);
      await k(page, 'hesap-menu').click();
      await k(page, 'hesap-org').click();
      await k(page, 'myorg-gozlukler').click();
      await k(page, 'org-headsets').waitFor();
      const seven = k(page, 'headset-row-7');
      await seven.waitFor();
      await shot(page, `org-headsets-ar-${width}`);
      expect(await readsLeftToRight(seven, '7', 'numara'), `${width} #7`).toBe(true);
      // With a label present, the Latin pieces must also follow one another from left to right:
      // "Stage left" first and the model after it.
      expect(await readsLeftToRight(seven, 'Stage', 'Quest_3'), `${width} #7 label`).toBe(true);
      expect(await readsLeftToRight(k(page, 'headset-row-12'), '12', 'numara'), `${width} #12`).toBe(true);
      const number = k(page, 'headset-remove-no');
      await number.click();
      await page.keyboard.type('١٢');
      // Typing through the keyboard runs the field's own input handling, so this checks the
      // conversion as it happens with each key.
      expect(await number.inputValue()).toBe('12');
      await page.keyboard.press('Escape');
      // Two dialogs are stacked here. Waiting for the upper one to go makes sure the second Escape
      // reaches the one beneath it, and the account menu can be opened again after that.
      await k(page, 'org-headsets').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');

      await k(page, 'hesap-menu').click();
      await k(page, 'hesap-mfa').click();
      await k(page, 'mfa-start').click();
      const code = k(page, 'mfa-enroll-code');
      await code.click();
      await page.keyboard.type('١٢٣٤٥٦');
      expect(await code.inputValue()).toBe('123456');
      await shot(page, `mfa-setup-ar-${width}`);
      await ctx.close();
    }
  });
});
