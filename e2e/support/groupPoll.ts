// The operator's road to a group poll: from the command bar of the device groups panel, on the groups ticked there.
import type { Page } from 'playwright-core';

const key = (k: string): string => `[data-key="${k}"]`;

/** Opens the compose dialog and fills in the question and options; the caller sends it. */
export async function composeGroupPoll(page: Page, question: string, options: readonly string[]): Promise<void> {
  await page.locator(key('bulk-poll-menu')).click();
  await page.locator(key('bulk-send-poll')).click();
  await page.locator(key('group-poll-question')).fill(question);
  for (const [i, o] of options.entries()) await page.locator(key(`group-poll-option-${i}`)).fill(o);
}

/** Sends the composed poll and closes the results dialog it opens; the live card stays on the panel. */
export async function sendGroupPoll(page: Page): Promise<void> {
  await page.locator(key('group-poll-send')).click();
  await page.locator(key('group-poll-results')).waitFor();
  await page.keyboard.press('Escape');
}
