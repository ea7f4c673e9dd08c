/*
 * Exercises the question and catalogue loaders against files on disk. Every test gets its own
 * temporary folder, removed afterwards, so files written by one never reach another. The cases
 * show that bad input becomes a warning and an emptier result instead of a rejected promise.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { soruBankasiYukle } from '../../src/bank/load.ts';
import { katalogYukle } from '../../src/katalog/load.ts';

/**
 * Builds a minimal question; giving two questions the same id but different answers reveals which
 * copy the loader kept.
 */
const soru = (id: string, cevap: boolean): object => ({ id, seviye: 1, tur: 'dogru_yanlis', soru: 'x', cevap });

describe('loading files', () => {
  let klasor: string;
  beforeEach(async () => {
    klasor = await mkdtemp(join(tmpdir(), 'sorular-'));
  });
  afterEach(async () => {
    await rm(klasor, { recursive: true, force: true });
  });

  it('reads every .json file under the folder in sorted path order, labelled by file name', async () => {
    await mkdir(join(klasor, 'b'));
    await writeFile(join(klasor, 'b', 'ilk.json'), JSON.stringify({ sorular: [soru('q1', true)] }));
    await writeFile(join(klasor, 'c.json'), JSON.stringify({ sorular: [soru('q1', false), soru('q2', true)] }));
    // Sorted order is a.json, b/ilk.json, c.json. The broken file therefore gives the first
    // warning, and q1 is kept from b with the answer true, while the copy in c is dropped as a
    // duplicate.
    await writeFile(join(klasor, 'a.json'), '{ bozuk');
    await writeFile(join(klasor, 'not.txt'), 'x');
    const banka = await soruBankasiYukle(klasor);
    expect(banka.sorular.map((s) => [s.id, s.cevap])).toEqual([['q1', true], ['q2', true]]);
    expect(banka.uyarilar[0]).toMatch(/^a\.json: geçersiz JSON/);
    expect(banka.uyarilar.slice(1)).toEqual(['q1: tekrarlanan id atlandı']);
  });

  it('skips a file over the size limit and keeps a missing folder empty with a warning', async () => {
    await writeFile(join(klasor, 'a.json'), JSON.stringify({ sorular: [soru('q1', true)] }));
    // The JSON text is well over 10 bytes, so the file is refused for its size although its
    // content is valid.
    expect((await soruBankasiYukle(klasor, { enBuyukDosya: 10 })).uyarilar).toEqual(['a.json: dosya çok büyük']);
    const yok = await soruBankasiYukle(join(klasor, 'yok'));
    expect([yok.sorular.length, yok.uyarilar.length]).toEqual([0, 1]);
  });

  it('gives an empty catalogue when the file cannot be read', async () => {
    const k = await katalogYukle(join(klasor, 'yok.json'));
    expect([k.hepsi.length, k.uyarilar.length]).toEqual([0, 1]);
  });
});
