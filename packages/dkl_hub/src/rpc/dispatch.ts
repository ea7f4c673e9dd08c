import { HubError } from '../errors.ts';
import type { Json } from '../json.ts';
import type { HubResponse, RpcContext } from '../types.ts';

/**
 * Answers one named-function call. `args` is the JSON body ({} when empty) for POST, or the query
 * parameters as texts for GET. The router marks the store changed after every call.
 */
export function dispatchRpc(ctx: RpcContext, name: string, args: Json): Promise<HubResponse> | HubResponse {
  void ctx;
  void args;
  throw new HubError(404, 'PGRST202', `Merkezde olmayan işlev: ${name} (internetsiz modda kullanılamaz)`);
}
