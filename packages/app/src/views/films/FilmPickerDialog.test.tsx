import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { Film } from '../../models/film.ts';
import { GenerationServices, provide } from '../../root/services.ts';
import { ServicesContext } from '../../root/ServicesContext.tsx';
import { FilmService } from '../../services/film_service.ts';
import { FilmPickerDialog } from './FilmPickerDialog.tsx';

beforeEach(() => usePanelLanguage('ar'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

it('shows a film icon for a film without a cover, and its format line in its own reading order', async () => {
  const films = [Film.fromMap({ id: 'f1', title: 'Okyanus', path: 'm/f1.mp4', projection: '360' })];
  const service = { list: async () => films } as unknown as FilmService;
  const services = new GenerationServices(0, [provide(FilmService, () => service, () => undefined)]);
  render(
    <ServicesContext.Provider value={services}>
      <AppLocalizationsProvider>
        <FilmPickerDialog groupCount={1} close={() => undefined} />
      </AppLocalizationsProvider>
    </ServicesContext.Provider>,
  );
  await act(async () => undefined);
  const row = document.querySelector('[data-key="pick-film-f1"]')!;
  expect(row.querySelector('[data-key="pick-film-icon-f1"]')).not.toBeNull();
  expect(row.textContent).not.toContain('🎬');
  expect(row.querySelector('bdi')?.getAttribute('dir')).toBe('ltr');
  expect(row.querySelector('bdi')?.textContent).toBe('360° (VR)');
});
