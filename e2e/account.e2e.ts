import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { Secret, TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { A11Y_LOCALES, A11Y_SIZES, axeAtSizes, type Finding } from './support/axe.ts';
import { CloudStandIn } from './support/cloudStandIn.ts';
import { buildApp, startHarness, type Harness } from './support/harness.ts';

/**
 * Screenshots are taken only when this folder is set. The Arabic sign-in in the first test hangs
 * on it too, so a run without it covers less.
 */
const SHOTS = process.env.DASKEL_SHOTS;

/** The cloud address baked into the build; the browser's requests to it go to the stand-in. */
const CLOUD = 'http://127.0.0.1:9';

/** The login's text for a backend out of reach, whatever the path. */
const UNREACHABLE = 'Could not reach the server. Check your connection.';
/** Requests of the kind a cut cable never delivers. */
const cut = (route: Route): Promise<void> => route.abort('connectionrefused');

/**
 * Skips elements inside an aria-hidden ancestor, such as the page behind an open dialog. There is
 * no first() here, so a key that matches two visible elements makes a click or a read fail instead
 * of quietly taking one of them.
 */
const k = (page: Page, key: string): Locator => page.locator(`[data-key="${key}"]:not([aria-hidden="true"] *)`);

async function cloudContext(h: Harness, standIn: CloudStandIn, locale = 'en-US'): Promise<BrowserContext> {
  const ctx = await h.newContext(locale);
  await ctx.route((url) => url.origin === CLOUD, async (route) => {
    const url = new URL(route.request().url());
    url.port = String(standIn.port);
    try {
      await route.fulfill({ response: await route.fetch({ url: url.href }) });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
  return ctx;
}

/**
 * Returns once the form is submitted, not once the user is in. The caller waits for the outcome it
 * expects: the console, the code prompt or an error banner.
 */
async function signIn(page: Page, user: string, password: string): Promise<void> {
  await k(page, 'login').waitFor();
  await k(page, 'login-user').fill(user);
  await k(page, 'login-password').fill(password);
  await k(page, 'login-submit').click();
}

async function menu(page: Page, item: string): Promise<void> {
  await k(page, 'hesap-menu').click();
  await k(page, item).click();
}

// Order matters here. The first test leaves ada signed in with her factor off, the second works on
// in that page and adds the organisations, and the third changes the code of one of them. The
// second also expects exactly three organisations, so it has to run before the last test adds
// another.
describe('second factor and organisations against a scripted cloud', () => {
  let appDir: string;
  let h: Harness;
  let page: Page;
  const standIn = new CloudStandIn();
  beforeAll(async () => {
    await standIn.start();
    // platformAdmin goes with the list of all organisations that the second test opens from the
    // menu of this same user.
    standIn.users.push({ id: 'ada', email: 'ada@daskel.local', password: 'ada-password-1', admin: true, platformAdmin: true });
    appDir = await buildApp({ url: CLOUD, anonKey: 'e2e-anon-key' });
    h = await startHarness(appDir, { prefs: { 'dkl.merkez.acik': false } });
    const ctx = await cloudContext(h, standIn);
    page = await ctx.newPage();
    await page.goto(h.host.url);
    await k(page, 'home-gozlukler').click();
    await signIn(page, 'ada', 'ada-password-1');
    await k(page, 'admin-panel').waitFor();
  });
  afterAll(async () => {
    await h?.close();
    await standIn.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('enrols TOTP from the QR code and its secret, asks for the code at the next sign-in, and turns it off without a code, the console kept behind the dialog', async () => {
    // What the operator had open and typed must outlive every factor operation.
    const typeIntoConsole = async (text: string) => {
      await k(page, 'tab-yayinlar').click();
      await k(page, 'admin-title').fill(text);
    };
    // Checks both the chosen tab and the typed text, since a rebuilt console would lose what was
    // typed even if it came back on the same tab.
    const consoleKept = async (text: string) => {
      await page.waitForTimeout(1_000); // a re-check would have rebuilt the console by now
      expect(await k(page, 'tab-yayinlar').getAttribute('aria-selected')).toBe('true');
      expect(await k(page, 'admin-title').inputValue()).toBe(text);
    };

    await typeIntoConsole('Before the factor');
    await menu(page, 'hesap-mfa');
    await k(page, 'mfa-start').click();
    await k(page, 'mfa-qr').locator('img').waitFor();
    const uri = await k(page, 'mfa-qr').getAttribute('data-qr');
    expect(uri).toMatch(/^otpauth:\/\/totp\//);
    // The element's text holds more than the secret, which is its last line. The check against the
    // QR code's address below proves that the right line was taken.
    const secret = (await k(page, 'mfa-secret').innerText()).split('\n').pop()!.trim();
    expect(uri).toContain(`secret=${secret}`);
    // Codes arrive pasted with a space as authenticator apps show them ("992 006"); the field keeps six digits.
    const pasted = (code: string): string => `${code.slice(0, 3)} ${code.slice(3)}`;
    await k(page, 'mfa-enroll-code').click();
    // insertText delivers the whole string in one input event, as a paste does. A code 992006 goes
    // in as the seven characters "992 006" and must read back as six digits.
    await page.keyboard.insertText(pasted(standIn.codeFor(secret)));
    expect(await k(page, 'mfa-enroll-code').inputValue()).toBe(standIn.codeFor(secret));
    await k(page, 'mfa-confirm').click();
    await k(page, 'mfa-done').waitFor();
    expect(standIn.hasVerifiedFactor('ada')).toBe(true);
    await k(page, 'mfa-close').click();
    await consoleKept('Before the factor');

    await menu(page, 'hesap-logout');
    await k(page, 'logout-confirm').click();
    // A backend out of reach reads as such, not as a refused sign-in or code.
    const signInCall = /\/auth\/v1\/token/;
    await page.context().route(signInCall, cut);
    await signIn(page, 'ada', 'ada-password-1');
    await expect.poll(() => k(page, 'login-banner').innerText()).toBe(UNREACHABLE);
    if (SHOTS) {
      for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
        await page.setViewportSize({ width: w, height: hgt });
        await page.screenshot({ path: join(SHOTS, `login-unreachable-en-${w}.png`) });
      }
    }
    await page.context().unroute(signInCall, cut);
    await signIn(page, 'ada', 'ada-password-1');
    await k(page, 'mfa-challenge').waitFor();
    const factorCall = /\/auth\/v1\/factors\/[^/]+\/(challenge|verify)/;
    await page.context().route(factorCall, cut);
    // the sixth digit of a pasted code submits it
    await k(page, 'mfa-code').click();
    await page.keyboard.insertText(pasted(standIn.codeFor(secret)));
    await k(page, 'mfa-challenge').getByText(UNREACHABLE).waitFor();
    await page.context().unroute(factorCall, cut);
    // The field is emptied before the second paste, so that the new code arrives as a fresh set of
    // six digits and submits itself again. The code is also computed anew, because the earlier one
    // may have run out by now.
    await k(page, 'mfa-code').fill('');
    await page.keyboard.insertText(pasted(standIn.codeFor(secret)));
    await k(page, 'admin-panel').waitFor();

    // Has to come before the factor is turned off below: the Arabic sign-in expects to be asked
    // for a code, and both pages photograph the dialog in its "on" state.
    if (SHOTS) {
      const ar = await cloudContext(h, standIn, 'ar');
      const arPage = await ar.newPage();
      await arPage.goto(h.host.url);
      await k(arPage, 'home-gozlukler').click();
      await ar.route(signInCall, cut);
      await signIn(arPage, 'ada', 'ada-password-1');
      await expect.poll(() => k(arPage, 'login-banner').innerText()).toBe('تعذّر الوصول إلى الخادم. تحقّق من اتصالك.');
      for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
        await arPage.setViewportSize({ width: w, height: hgt });
        await arPage.screenshot({ path: join(SHOTS, `login-unreachable-ar-${w}.png`) });
      }
      await ar.unroute(signInCall, cut);
      await signIn(arPage, 'ada', 'ada-password-1');
      await k(arPage, 'mfa-code').pressSequentially(standIn.codeFor(secret));
      await k(arPage, 'admin-panel').waitFor();
      for (const [p, locale] of [[page, 'en'], [arPage, 'ar']] as const) {
        await menu(p, 'hesap-mfa');
        await k(p, 'mfa-disable').waitFor();
        for (const [w, hgt] of [[1280, 800], [390, 844]] as const) {
          await p.setViewportSize({ width: w, height: hgt });
          await p.screenshot({ path: join(SHOTS, `mfa-on-${locale}-${w}.png`) });
        }
        await p.setViewportSize({ width: 1280, height: 800 });
        await k(p, 'mfa-close').click();
      }
      await ar.close();
    }

    // Turning it off asks for no code: the admin passed the factor at sign-in.
    await typeIntoConsole('Before turning off');
    await menu(page, 'hesap-mfa');
    await k(page, 'mfa-disable').click();
    await k(page, 'mfa-done').waitFor();
    expect(standIn.hasVerifiedFactor('ada')).toBe(false);
    await k(page, 'mfa-close').click();
    await consoleKept('Before turning off');
  });

  it('lists the organisations by lower-cased name, rotates a code and keeps the form when a save fails', async () => {
    // Each organisation counts two headsets, so the three below add up to the 6 in the total line.
    // Only o2 has a phone number, which is then its whole contact line.
    const org = (id: string, name: string, code: string | null) => ({
      id, name, invite_code: code, headsets_used: 2, headsets_recent: 1, events: 3, admins: 1, contact_name: null, phone: id === 'o2' ? '+90 555' : null, email: null, tax_no: null,
    });
    // Pushed as beta, Alpha, gamma, so the expected order can't come from the order of insertion.
    // The null code of o3 stands for an organisation that shows no code at all.
    standIn.orgs.push(org('o1', 'beta', 'BETA01'), org('o2', 'Alpha', 'ALPHA1'), org('o3', 'gamma', null));
    standIn.updateRefused.add('o3');
    await menu(page, 'hesap-orgs');
    await k(page, 'orgs-list').waitFor();
    expect(await k(page, 'orgs-total').innerText()).toBe('3 organizations · 6 headsets registered');
    const names = await page.locator('[data-key^="org-o"] h6, [data-key^="org-o"] .MuiTypography-subtitle1').allInnerTexts();
    expect(names).toEqual(['Alpha', 'beta', 'gamma']);
    expect(await k(page, 'org-contact-o2').innerText()).toBe('+90 555');
    expect(await k(page, 'org-code-o3').count()).toBe(0);

    await k(page, 'org-rotate-o1').click();
    await expect.poll(() => k(page, 'org-code-o1').innerText()).toMatch(/^NEW\d+CODE$/);
    expect(await k(page, 'org-code-o1').innerText()).toBe(standIn.orgs.find((o) => o.id === 'o1')!.invite_code);

    await k(page, 'org-edit-o3').click();
    await k(page, 'org-name').fill('gamma renamed');
    await k(page, 'org-save').click();
    await expect.poll(() => k(page, 'org-form-error').innerText()).toBe('Organization not found or you have no permission.');
    expect(await k(page, 'org-name').inputValue()).toBe('gamma renamed');
    standIn.updateRefused.delete('o3');
    // Nothing is typed again before this save, so the renamed row below can only come from the
    // text that the form kept.
    await k(page, 'org-save').click();
    await k(page, 'org-form').waitFor({ state: 'detached' });
    await page.locator('[data-key="org-o3"]', { hasText: 'gamma renamed' }).waitFor();
  });

  // Runs in a context of its own, because the shared page is already signed in as ada and would
  // not offer the invitation dialog.
  it('joins with an invitation code: a wrong code is refused in the dialog, the right one opens the console', async () => {
    const ctx = await cloudContext(h, standIn);
    const p = await ctx.newPage();
    await p.goto(h.host.url);
    await k(p, 'home-gozlukler').click();
    await k(p, 'open-invite-join').click();
    await k(p, 'invite-email').fill(' New.Admin@Example.com ');
    await k(p, 'invite-pw').fill('new-admin-pw');
    await k(p, 'invite-pw2').fill('new-admin-pw');
    await k(p, 'invite-code').fill('wr-ong1');
    expect(await k(p, 'invite-code').inputValue()).toBe('wrong1');
    const signUpCall = /\/auth\/v1\/signup/;
    await ctx.route(signUpCall, cut);
    await k(p, 'invite-submit').click();
    await expect.poll(() => k(p, 'invite-msg').innerText(), { timeout: 45_000 }).toBe(UNREACHABLE);
    await ctx.unroute(signUpCall, cut);
    // The form is submitted again without refilling it, so the lost connection must have left the
    // entries in place. This time the request arrives and the code itself is refused.
    await k(p, 'invite-submit').click();
    await expect.poll(() => k(p, 'invite-msg').innerText(), { timeout: 45_000 }).toBe('Invalid invitation code.');

    // a full-length code pasted in groups keeps all twelve letters and digits
    standIn.orgs.find((o) => o.id === 'o2')!.invite_code = 'ABCD1234WXYZ';
    await k(p, 'invite-code').fill('');
    await k(p, 'invite-code').click();
    // Fourteen characters go in and twelve must remain, so the hyphens may not count towards the
    // field's length. The stored code is in capitals, which shows that a code typed in small
    // letters is accepted.
    await p.keyboard.insertText('abcd-1234-wxyz');
    expect(await k(p, 'invite-code').inputValue()).toBe('abcd1234wxyz');
    await k(p, 'invite-submit').click();
    await k(p, 'admin-panel').waitFor();
    await k(p, 'invite-join').waitFor({ state: 'detached' });
    expect(standIn.users.find((u) => u.email === 'new.admin@example.com')?.admin).toBe(true);
    await ctx.close();
  });
  it('finds no critical or serious axe violation on the sign-in, second-factor and organisation screens in English, Arabic and German', { timeout: 600_000 }, async () => {
    const findings: Finding[] = [];
    standIn.orgs.push({
      id: 'a11y-org', name: 'Planetarium', invite_code: 'PLANET01', headsets_used: 4, headsets_recent: 2, events: 5, admins: 2,
      contact_name: 'Deniz', phone: '+90 555 000', email: 'info@example.com', tax_no: null,
    });
    for (const locale of A11Y_LOCALES) {
      // Each language gets its own user, for example a11y-ar for Arabic. The factor enrolled below
      // is never turned off, so a shared user would be asked for a code at the first sign-in of
      // the second language.
      const email = `a11y-${locale.slice(0, 2)}@daskel.local`;
      const password = 'a11y-password-1';
      standIn.users.push({ id: `a11y-${locale.slice(0, 2)}`, email, password, admin: true, platformAdmin: true });
      const ctx = await cloudContext(h, standIn, locale);
      const p = await ctx.newPage();
      const [width, height] = A11Y_SIZES[0];
      await p.setViewportSize({ width, height });
      // Findings are gathered, not asserted on the spot, so one run reports the violations of
      // every screen and language.
      const look = async (screen: string) => findings.push(...(await axeAtSizes(p, screen, locale, SHOTS)));
      // Waits until the dialog has left the page, so that it can't cover the next click or be read
      // as part of the next screen.
      const closeWithEscape = async (dialog: string) => {
        await p.keyboard.press('Escape');
        await k(p, dialog).waitFor({ state: 'detached' });
      };

      await p.goto(h.host.url);
      await k(p, 'home-gozlukler').click();
      await k(p, 'login').waitFor();
      await look('login');
      await k(p, 'open-invite-join').click();
      await k(p, 'invite-join').waitFor();
      await look('invite-join');
      await closeWithEscape('invite-join');
      await signIn(p, email, password);
      await k(p, 'admin-panel').waitFor();

      // The second factor: off, enrolling, on; then asked for at the next sign-in.
      await menu(p, 'hesap-mfa');
      await k(p, 'mfa-start').waitFor();
      await look('mfa-off');
      await k(p, 'mfa-start').click();
      await k(p, 'mfa-qr').locator('img').waitFor();
      await look('mfa-enrol');
      const secret = (await k(p, 'mfa-secret').innerText()).split('\n').pop()!.trim();
      await k(p, 'mfa-enroll-code').fill(standIn.codeFor(secret));
      await k(p, 'mfa-confirm').click();
      await k(p, 'mfa-done').waitFor();
      await look('mfa-done');
      await k(p, 'mfa-close').click();
      await menu(p, 'hesap-logout');
      await k(p, 'logout-confirm').click();
      await signIn(p, email, password);
      await k(p, 'mfa-challenge').waitFor();
      await look('mfa-challenge');
      // A wrong code (one that is neither the current one nor its neighbours) shows its message under the field.
      const near = [-30_000, 0, 30_000].map((d) => new TOTP({ secret: Secret.fromBase32(secret) }).generate({ timestamp: Date.now() + d }));
      // Takes 000000 unless that happens to be one of the three codes around the current time, and
      // 111111 in that case. Without this check the "wrong" code could, on rare occasions, sign
      // the user in.
      await k(p, 'mfa-code').fill(['000000', '111111'].find((c) => !near.includes(c))!);
      await k(p, 'mfa-challenge').locator('.Mui-error').first().waitFor();
      await look('mfa-challenge-wrong-code');
      await k(p, 'mfa-code').pressSequentially(standIn.codeFor(secret));
      await k(p, 'admin-panel').waitFor();
      await menu(p, 'hesap-mfa');
      await k(p, 'mfa-disable').waitFor();
      await look('mfa-on');
      await k(p, 'mfa-close').click();

      // The organisation screens.
      await menu(p, 'hesap-org');
      await k(p, 'my-org').waitFor();
      await look('my-org');
      await closeWithEscape('my-org');
      await menu(p, 'hesap-orgs');
      await k(p, 'orgs-list').waitFor();
      await look('orgs');
      // Chosen by id because the list also holds the organisations that the earlier test added.
      const first = 'a11y-org';
      await k(p, `org-edit-${first}`).click();
      await k(p, 'org-form').waitFor();
      await look('org-form');
      await closeWithEscape('org-form');
      await k(p, `org-headsets-${first}`).click();
      await k(p, 'org-headsets').waitFor();
      await look('org-headsets');
      await closeWithEscape('org-headsets');
      await ctx.close();
    }
    expect(findings).toEqual([]);
  });
});
