import type { HubRequest, HubResponse } from './types.ts';

/** The handlers behind the routes; the Hub provides them. */
export interface RouteHandlers {
  describe(req: HubRequest): HubResponse;
  auth(req: HubRequest, rest: string): Promise<HubResponse>;
  rpc(req: HubRequest, name: string): Promise<HubResponse>;
  rest(req: HubRequest, table: string): Promise<HubResponse>;
  media(req: HubRequest, rest: string): Promise<HubResponse>;
  static(req: HubRequest): Promise<HubResponse>;
}

type Route = {
  /** Exact path, or a prefix whose remainder is handed to the handler. */
  readonly exact?: string;
  readonly prefix?: string;
  readonly handle: (h: RouteHandlers, req: HubRequest, rest: string) => HubResponse | Promise<HubResponse>;
};

const notHere: HubResponse = { status: 404, json: { message: 'merkezde yok' } };

/** Every route of the hub, first match wins. */
export const ROUTES: readonly Route[] = [
  { exact: '/dkl-merkez.json', handle: (h, req) => h.describe(req) },
  { prefix: '/auth/v1/', handle: (h, req, rest) => h.auth(req, rest) },
  { prefix: '/rest/v1/rpc/', handle: (h, req, rest) => h.rpc(req, decodeName(rest)) },
  { prefix: '/rest/v1/', handle: (h, req, rest) => h.rest(req, decodeName(rest)) },
  { prefix: '/realtime/', handle: () => notHere },
  { prefix: '/storage/', handle: () => notHere },
  { prefix: '/functions/', handle: () => notHere },
  { prefix: '/media/', handle: (h, req, rest) => h.media(req, rest) },
];

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Routes one request (OPTIONS is answered by the HTTP shell before this). */
export function route(h: RouteHandlers, req: HubRequest): HubResponse | Promise<HubResponse> {
  for (const r of ROUTES) {
    if (r.exact !== undefined && req.path === r.exact) return r.handle(h, req, '');
    if (r.prefix !== undefined && req.path.startsWith(r.prefix)) return r.handle(h, req, req.path.slice(r.prefix.length));
  }
  return h.static(req);
}
