/*
 * Checks the joined list of names: headsets sharing a model get the last four characters of their
 * id, while a model that occurs once stays bare.
 */
import { describe, expect, it } from 'vitest';
import type { EslesmemisGozluk } from '../../services/eslesme/duyuru.ts';
import { gozlukAdlari } from './AgdakiGozlukler.tsx';

/**
 * Address and time are the same throughout, so only id and model vary.
 */
const gozluk = (id: string, model: string): EslesmemisGozluk => ({ id, model, adres: '127.0.0.1', sonDuyulma: 0 });

describe('the names of the headsets heard on the network', () => {
  it.each([
    ['two of one model are told apart by the end of their ids', [gozluk('a1b2c3d4e5f60001', 'Quest 3'), gozluk('a1b2c3d4e5f60002', 'Quest 3')], 'Quest 3 · …0001, Quest 3 · …0002'],
    ['different models stay as they are', [gozluk('a1b2c3d4', 'Quest 3'), gozluk('b1b2c3d4', 'Quest 2')], 'Quest 3, Quest 2'],
    ['a lone headset keeps its model', [gozluk('a1b2c3d4', 'Quest 3')], 'Quest 3'],
  ])('%s', (_what, liste, metin) => {
    expect(gozlukAdlari(liste)).toBe(metin);
  });
});
