// A long press of 250 ms starts dragging a player onto a team; a short tap is a tap.
import type { PointerEvent as ReactPointerEvent } from 'react';

export const UZUN_BASMA_MS = 250;
const KAYMA_PX = 8;

export interface SurukleOlaylari {
  dokun(): void;
  birak(hedef: string | null): void;
  /** Whether a team (by its drop id) accepts this player. */
  kabul(hedef: string): boolean;
}

/** The drop target under a point: the nearest element carrying `data-takim-hedef`. */
function hedefBul(x: number, y: number): HTMLElement | null {
  const el = document.elementFromPoint(x, y);
  return el instanceof HTMLElement ? el.closest<HTMLElement>('[data-takim-hedef]') : null;
}

/** Pointer handlers for one chip; works with mouse, pen and touch alike. */
export function surukleBaslat(e: ReactPointerEvent<HTMLElement>, o: SurukleOlaylari): void {
  if (e.button !== 0) return;
  const kaynak = e.currentTarget;
  // The pointer is followed on the window, not the chip: a room state that moves the player to
  // another team mid-drag replaces the chip, and the drag must still end (and its ghost go).
  const pencere = kaynak.ownerDocument.defaultView ?? window;
  const bas = { x: e.clientX, y: e.clientY };
  let surukleniyor = false;
  let vazgecildi = false;
  let hayalet: HTMLElement | null = null;
  let uzerinde: HTMLElement | null = null;
  const fark = { x: 0, y: 0 };
  try {
    kaynak.setPointerCapture(e.pointerId);
  } catch {
    // a pointer that is already gone cannot be captured; its up event still arrives
  }

  const isaretle = (el: HTMLElement | null) => {
    if (uzerinde === el) return;
    uzerinde?.removeAttribute('data-uzerinde');
    uzerinde = el && o.kabul(el.dataset['takimHedef']!) ? el : null;
    uzerinde?.setAttribute('data-uzerinde', 'true');
  };
  const zaman = setTimeout(() => {
    if (vazgecildi) return;
    surukleniyor = true;
    const r = kaynak.getBoundingClientRect();
    fark.x = bas.x - r.left;
    fark.y = bas.y - r.top;
    hayalet = kaynak.cloneNode(true) as HTMLElement;
    hayalet.removeAttribute('data-key');
    Object.assign(hayalet.style, {
      position: 'fixed', left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, pointerEvents: 'none', zIndex: '2000', opacity: '0.9',
    });
    document.body.appendChild(hayalet);
    kaynak.style.opacity = '0.35';
  }, UZUN_BASMA_MS);

  const hareket = (ev: PointerEvent) => {
    if (!surukleniyor) {
      if (Math.hypot(ev.clientX - bas.x, ev.clientY - bas.y) > KAYMA_PX) vazgecildi = true;
      return;
    }
    ev.preventDefault();
    hayalet!.style.left = `${ev.clientX - fark.x}px`;
    hayalet!.style.top = `${ev.clientY - fark.y}px`;
    isaretle(hedefBul(ev.clientX, ev.clientY));
  };
  const bitir = (ev: PointerEvent, iptal: boolean) => {
    clearTimeout(zaman);
    pencere.removeEventListener('pointermove', hareket);
    pencere.removeEventListener('pointerup', yukari);
    pencere.removeEventListener('pointercancel', iptalEt);
    if (surukleniyor) {
      hayalet?.remove();
      kaynak.style.opacity = '';
      const h = uzerinde;
      isaretle(null);
      if (!iptal) {
        const el = hedefBul(ev.clientX, ev.clientY);
        const id = el?.dataset['takimHedef'] ?? null;
        o.birak(h && id && h === el ? id : null);
      }
    } else if (!vazgecildi && !iptal) {
      o.dokun();
    }
  };
  const yukari = (ev: PointerEvent) => bitir(ev, false);
  const iptalEt = (ev: PointerEvent) => bitir(ev, true);
  pencere.addEventListener('pointermove', hareket);
  pencere.addEventListener('pointerup', yukari);
  pencere.addEventListener('pointercancel', iptalEt);
}
