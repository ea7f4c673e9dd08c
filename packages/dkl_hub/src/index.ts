/** The local hub: stands in for the cloud backend over a JSON store. */
export { Hub, DEFAULT_FLUSH_MS, DEFAULT_MAX_BODY_BYTES, type HubOptions } from './hub.ts';
/** The hub's one failure type and its codes. */
export { HubError, type HubErrorCode } from './errors.ts';
/** The hub's tables in memory, persisted to veri.json. */
export { Store, CODE_ALPHABET, type StoreOptions } from './store/Store.ts';
/** One hub per folder: the lock file of a folder in use. */
export { lockFolder, FolderInUseError } from './store/folderLock.ts';
/** The administrator's fixed login e-mail and the hub's placeholder anon key. */
export { HUB_ADMIN_EMAIL, HUB_ANON_KEY } from './auth/tokens.ts';
/** JSON values and rows as the store holds them. */
export type { Json, Row } from './json.ts';
/** Request, answer, caller and named-function context types. */
export type { _User, HubRequest, HubResponse, RpcContext, RpcHub, QueryParams } from './types.ts';
/** Merging rows copied from the cloud into hub tables, and the hub administrator's user id. */
export { importRows, adminId } from './import/importRows.ts';
/** The byte range a `Range` header asks of a file, as the hub's film files answer it. */
export { parseRange, type RangeAnswer } from './media/paths.ts';
export { isOwnHost } from './auth/ownHost.ts';
