import { HubError } from '../errors.ts';
import type { Store } from '../store/Store.ts';
import type { _User, HubRequest, HubResponse } from '../types.ts';

export interface RestDeps {
  readonly store: Store;
  who(req: HubRequest): _User | null;
  need(req: HubRequest): _User;
}

/** Answers one request under /rest/v1/<table>. */
export async function handleRest(req: HubRequest, table: string, deps: RestDeps): Promise<HubResponse> {
  void req;
  void deps;
  throw new HubError(404, 'P0002', `tablo yok: ${table}`);
}
