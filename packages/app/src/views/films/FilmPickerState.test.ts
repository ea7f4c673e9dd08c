/*
 * Runs FilmPickerState against a stub service whose list() resolves to fixed films or rejects,
 * then reads the outcome from the state's public fields.
 */
import { describe, expect, it } from 'vitest';
import { Film } from '../../models/film.ts';
import { ServiceException } from '../../services/errors.ts';
import { FilmPickerState } from './FilmPickerState.ts';

const film = (id: string, title: string, extra: Record<string, unknown> = {}): Film => Film.fromMap({ id, title, path: `${id}.mp4`, ...extra });

describe('the film picker list', () => {
  it('offers only visible, available films, finds titles without Turkish letters and keeps a hidden choice', async () => {
    const films = [
      film('a', 'KUBBE GÖSTERİSİ'),
      film('b', 'Hidden', { hidden: true }),
      film('c', 'Gone', { missing: true }),
      film('d', 'Cloud copy', { missing: true, cloud_url: 'https://cdn.invalid/films/d.mp4' }),
      film('e', 'Raw', { playable: 'convert', source: 'kubbe' }),
    ];
    const s = new FilmPickerState({ list: async () => films });
    await s.load();
    // b drops out as hidden. c and d are both missing, but d has a cloud_url and so still counts
    // as available.
    expect(s.shown.map((f) => f.id)).toEqual(['a', 'd', 'e']);
    s.setQuery(' kubbe ');
    expect(s.shown.map((f) => f.id)).toEqual(['a']);
    s.choose(s.shown[0]!);
    s.setQuery('cloud');
    expect(s.chosen?.id).toBe('a');
    // films[4] is e, whose playable is 'convert': choose() returns before touching chosen, so the
    // earlier choice a stands.
    s.choose(films[4]!);
    expect(s.chosen?.id).toBe('a');
  });

  it('shows a failed load as its message', async () => {
    const s = new FilmPickerState({ list: async () => Promise.reject(new ServiceException('no films')) });
    await s.load();
    expect([s.films, s.error]).toEqual([null, 'no films']);
  });
});
