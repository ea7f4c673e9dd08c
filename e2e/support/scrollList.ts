// Lists that draw only the items near what is in view: scrolling through them to find every item.
import type { Page } from 'playwright-core';

const key = (k: string): string => `[data-key="${k}"]`;

/**
 * Whether the drawn items of the scrolled element cover what is in view of it (the list draws the
 * rows that come into view a moment after the scroll).
 */
async function covered(page: Page, scrollKey: string, prefix: string): Promise<boolean> {
  return page.locator(key(scrollKey)).evaluate((el, prefix) => {
    const items = [...el.querySelectorAll(`[data-key^="${prefix}"]`)];
    const box = el.getBoundingClientRect();
    if (items.length === 0) return el.scrollHeight <= el.clientHeight;
    const first = items[0]!.getBoundingClientRect();
    const last = items.at(-1)!.getBoundingClientRect();
    const list = items[0]!.parentElement!.getBoundingClientRect();
    return first.top <= Math.max(box.top, list.top) + 1 && last.bottom >= Math.min(box.bottom, list.bottom) - 1;
  }, prefix);
}

async function waitCovered(page: Page, scrollKey: string, prefix: string): Promise<void> {
  const until = Date.now() + 15_000;
  while (!(await covered(page, scrollKey, prefix))) {
    if (Date.now() > until) throw new Error(`the items ${prefix}… do not cover the view of ${scrollKey}`);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
}

/** Scrolls one step down; gives false when the element was at its end already. */
async function stepDown(page: Page, scrollKey: string): Promise<boolean> {
  return page.locator(key(scrollKey)).evaluate((el) => {
    const before = el.scrollTop;
    el.scrollTop = before + el.clientHeight * 0.8;
    return el.scrollTop > before;
  });
}

/** The ids (data-key after `prefix`) of every item of the list in `scrollKey`, in list order, scrolling from its top to its end. */
export async function cardIdsByScrolling(page: Page, scrollKey: string, prefix: string): Promise<string[]> {
  await page.locator(key(scrollKey)).evaluate((el) => el.scrollTo({ top: 0 }));
  const seen: string[] = [];
  const known = new Set<string>();
  do {
    await waitCovered(page, scrollKey, prefix);
    const ids = await page.locator(key(scrollKey)).evaluate((el, prefix) => [...el.querySelectorAll(`[data-key^="${prefix}"]`)].map((e) => e.getAttribute('data-key')!.slice(prefix.length)), prefix);
    for (const id of ids) {
      if (known.has(id)) continue;
      known.add(id);
      seen.push(id);
    }
  } while (await stepDown(page, scrollKey));
  return seen;
}

/** Scrolls the list in `scrollKey` from its top until the item keyed `prefix` + `id` is drawn, and brings it into view. */
export async function scrollTo(page: Page, scrollKey: string, prefix: string, id: string): Promise<void> {
  const item = page.locator(key(`${prefix}${id}`));
  if ((await item.count()) === 0) {
    await page.locator(key(scrollKey)).evaluate((el) => el.scrollTo({ top: 0 }));
    do {
      await waitCovered(page, scrollKey, prefix);
      if ((await item.count()) > 0) break;
    } while (await stepDown(page, scrollKey));
  }
  await item.scrollIntoViewIfNeeded();
}

/** Waits until the list in `scrollKey` has drawn all it draws for where it stands (no more rows join over a few frames); gives how many items it drew. */
export async function drawnWhenSettled(page: Page, scrollKey: string, prefix: string): Promise<number> {
  await waitCovered(page, scrollKey, prefix);
  return page.locator(key(scrollKey)).evaluate(async (el, prefix) => {
    const count = (): number => el.querySelectorAll(`[data-key^="${prefix}"]`).length;
    const frame = (): Promise<unknown> => new Promise((r) => requestAnimationFrame(r));
    let last = count();
    for (let still = 0; still < 5; ) {
      await frame();
      const now = count();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    return last;
  }, prefix);
}
