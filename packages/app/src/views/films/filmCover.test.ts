/*
 * Runs coverUrl over film rows, from one with a cloud address to one without a cover, and compares
 * whole URLs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Backend } from '../../core/backend.ts';
import { Film } from '../../models/film.ts';
import { coverUrl } from './filmCover.ts';

/**
 * The backend is shared module state, so it is put back after each case.
 */
const before = Backend.current;
afterEach(() => {
  Backend.current = before;
});

describe('the cover of a film', () => {
  it.each([
    [{ cloud_url: 'https://cdn.example.org/films/f1.mp4', thumb_path: 'covers/x.jpg' }, 'https://cdn.example.org/covers/f1.jpg'],
    [{ thumb_path: 'covers/Ay Turu.jpg' }, 'http://127.0.0.1:8787/media/covers/Ay%20Turu.jpg'],
    [{ thumb_path: '/media/covers/a.jpg' }, 'http://127.0.0.1:8787/media/covers/a.jpg'],
    [{ thumb_path: 'https://img.example.org/a.jpg' }, 'https://img.example.org/a.jpg'],
    [{ thumb_path: '  ' }, null],
    [{}, null],
  ])('%o → %s', (row, url) => {
    Backend.current = Backend.localHub;
    expect(coverUrl(Film.fromMap({ id: 'f1', title: 'F', path: 'f1.mp4', ...row }))).toBe(url);
  });
});
