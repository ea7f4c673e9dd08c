// Reading the console's screens with axe: the rules, the languages and the widths they are read in.
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Laptop, tablet upright and phone. */
export const A11Y_SIZES = [[1280, 800], [820, 1180], [390, 844]] as const;
/** English, a right-to-left language, and one whose words run long. */
export const A11Y_LOCALES = ['en-US', 'ar', 'de'] as const;

/** One axe finding a user of assistive technology runs into: critical or serious. */
export interface Finding { screen: string; rule: string; impact: string; targets: string[] }

/** The critical and serious findings of axe on what the page shows now. */
export async function axe(page: Page, screen: string, exclude: readonly string[] = []): Promise<Finding[]> {
  // Let enter transitions and fades settle: a half-faded element reads as a false contrast failure.
  // Endless ones (spinners) never settle and are not waited for.
  await page.waitForTimeout(100);
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    undefined,
    { timeout: 5_000, polling: 100 },
  ).catch(() => undefined);
  await page.waitForTimeout(150);
  // Beside the WCAG rules: a control's name holds the words it shows, so that a voice-control user
  // can say them (off by default in axe), and a dialog has a name to be announced by.
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'aria-dialog-name': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ screen, rule: v.id, impact: v.impact!, targets: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) }));
}

/**
 * Reads what the page shows at each of `sizes` in turn (a screenshot of each, and one 320 px
 * wide, into `shots` when given), then gives the page its first size back, so that the walk goes
 * on where it was.
 */
export async function axeAtSizes(
  page: Page, screen: string, locale: string, shots: string | undefined, sizes: readonly (readonly [number, number])[] = A11Y_SIZES,
  exclude: readonly string[] = [],
): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    findings.push(...(await axe(page, `${screen} (${locale} ${width})`, exclude)));
    if (shots) await page.screenshot({ path: join(shots, `a11y-${screen}-${locale}-${width}.png`) });
  }
  // The narrowest phones are looked at, not measured: the measured sizes are those above.
  if (shots) {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, `a11y-${screen}-${locale}-320.png`) });
  }
  const [width, height] = sizes[0]!;
  await page.setViewportSize({ width, height });
  return findings;
}
