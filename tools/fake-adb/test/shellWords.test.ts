// The fake adb refuses shell syntax it does not model, so a test sees a command that a real
// headset's shell would have run differently.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const FAKE_ADB = fileURLToPath(new URL('../adb', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'daskel-fake-adb-words-'));
writeFileSync(join(dir, 'devices.json'), JSON.stringify([{ serial: 'S1', state: 'device', packages: ['com.daskel.app'] }]));
/**
 * The command travels as one argument and no local shell reads it, so only the fake adb interprets
 * its quotes.
 */
const shell = (komut: string) => spawnSync('node', [FAKE_ADB, '-s', 'S1', 'shell', komut], { env: { ...process.env, FAKE_ADB_DIR: dir }, encoding: 'utf8' });
/**
 * Each line is one refused command as a JSON string; no file yet means no refusals.
 */
const refused = () => (existsSync(join(dir, 'refused.jsonl')) ? readFileSync(join(dir, 'refused.jsonl'), 'utf8').split('\n').filter(Boolean).map((l) => JSON.parse(l) as string) : []);

describe('the fake adb shell', () => {
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('refuses and logs unquoted shell syntax', () => {
    const bad = ['rm -f /sdcard/a; reboot', 'pm list packages | grep x', 'mkdir -p /sdcard/$(id)', 'mkdir -p /sdcard/`id`', 'cat /sdcard/x && reboot', 'mkdir -p "/sdcard/$HOME"', 'cat /sdcard/x > /sdcard/y'];
    // Status 2 means refused, which sets it apart from the 1 of a command that ran and failed.
    expect(bad.map((c) => shell(c).status)).toEqual(bad.map(() => 2));
    expect(refused()).toEqual(bad);
  });

  it('runs the same syntax inside single quotes, the quote escape and a plain 2>/dev/null', () => {
    // In the second command '\'' closes the quote, adds a literal one and opens it again, giving
    // Ayşe'nin. The third fails with 1 because its file is missing, not because of the redirect.
    const ok = ["mkdir -p '/sdcard/a;b|$(id)`x`'", "mkdir -p '/sdcard/Ayşe'\\''nin'", "cat '/sdcard/missing' 2>/dev/null", 'pm list packages'];
    // Both tests share one folder, so the seven refusals above are still logged; only growth would
    // count.
    const before = refused().length;
    expect(ok.map((c) => shell(c).status)).toEqual([0, 0, 1, 0]);
    // Folders with these exact names show that the quoted characters were taken literally.
    expect([existsSync(join(dir, 'S1', 'sdcard', 'a;b|$(id)`x`')), existsSync(join(dir, 'S1', 'sdcard', "Ayşe'nin")), refused().length]).toEqual([true, true, before]);
  });
});
