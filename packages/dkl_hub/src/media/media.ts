import type { Store } from '../store/Store.ts';
import type { HubRequest, HubResponse } from '../types.ts';

export function medyaTara(store: Store, mediaDir: string | null): number {
  void store;
  void mediaDir;
  return 0;
}

export async function serveMedia(req: HubRequest, rest: string, mediaDir: string | null): Promise<HubResponse> {
  void req; void rest; void mediaDir;
  return { status: 404, json: { message: 'film merkezde yok' } };
}

export async function serveStatic(req: HubRequest, panelDir: string | null): Promise<HubResponse> {
  void req; void panelDir;
  return { status: 404, json: { message: 'Panel dosyaları bu merkezde yok' } };
}
