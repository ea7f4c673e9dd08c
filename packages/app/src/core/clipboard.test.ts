/*
 * Tests copyText's two ways in turn: the clipboard API, then the hidden text field with
 * execCommand. Both browser functions are replaced on the real window and document, so the
 * clipboard property is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard.ts';

const clipboard = Object.getOwnPropertyDescriptor(window.navigator, 'clipboard');

afterEach(() => {
  if (clipboard) Object.defineProperty(window.navigator, 'clipboard', clipboard);
  else Reflect.deleteProperty(window.navigator, 'clipboard');
  vi.restoreAllMocks();
});

function withClipboard(value: unknown): void {
  // It must be configurable, or the next test could neither redefine nor delete it.
  Object.defineProperty(window.navigator, 'clipboard', { value, configurable: true });
}

function execCopy(result: boolean | Error) {
  const copied: string[] = [];
  const exec = vi.fn((command: string) => {
    if (result instanceof Error) throw result;
    // Reads the field during the call, because copyText removes it before returning.
    copied.push(`${command}:${document.querySelector('textarea')?.value}`);
    return result;
  });
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
  return copied;
}

describe('copying a text', () => {
  it('uses the clipboard where the page has it', async () => {
    const writeText = vi.fn(async () => undefined);
    withClipboard({ writeText });
    const copied = execCopy(true);
    expect(await copyText('AB12CD')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('AB12CD');
    // An empty list shows that the text field was not used as well.
    expect(copied).toEqual([]);
  });

  it.each([
    ['no clipboard (plain http)', undefined],
    ['a refused clipboard', { writeText: async () => Promise.reject(new Error('denied')) }],
  ])('with %s goes through a text field it removes again', async (_what, api) => {
    withClipboard(api);
    const copied = execCopy(true);
    expect(await copyText('AB12CD')).toBe(true);
    expect(copied).toEqual(['copy:AB12CD']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // False is returned as it stands, while the thrown error goes through copyText's catch; the
  // field is removed in both cases.
  it.each([false, new Error('not allowed')])('gives false when the text field cannot copy either (%s)', async (result) => {
    withClipboard(undefined);
    execCopy(result);
    expect(await copyText('AB12CD')).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
