import { act, fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { Emitter } from '../../core/Emitter.ts';
import { PlatformError, type PlatformEvent } from '../../core/platform.ts';
import { AgEslesmeIo } from '../../services/eslesme/ag_eslesme_io.ts';
import { AgdakiGozlukler } from './AgdakiGozlukler.tsx';

describe('the network headsets chip', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('tells the operator when the code could not be sent', async () => {
    const events = new Emitter<PlatformEvent>();
    const io = new AgEslesmeIo({
      transport: () => ({
        call: async (_c, method) => {
          if (method === 'gonder') throw new PlatformError('bad_args', 'the host refused the targets');
          return null;
        },
        events: (l) => events.subscribe(l),
      }),
      now: () => Date.now(),
      setInterval: () => null,
      clearInterval: () => undefined,
      wait: async () => undefined,
      gozlukSozcugu: () => 'Headset',
    });
    const ekran = render(<AgdakiGozlukler kod="4821" ad="Gezi" io={io} />);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    act(() => events.emit({ channel: 'eslesme', event: 'duyuru', data: { metin: JSON.stringify({ dkl: 'eslesmemis', id: '0123abcd' }), adres: '127.0.0.1' } }));
    fireEvent.click(ekran.container.querySelector('[data-key="agdaki-gozlukler"]')!);
    await act(async () => {
      fireEvent.click(ekran.baseElement.querySelector('[data-key="agdaki-onay"]')!);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ekran.baseElement.textContent).toContain('Could not send the code: the host refused the targets');
    ekran.unmount();
  });
});
