// The cloud import of the `hub` channel's `importRows`.

/** The tables the cloud import may write, and nothing else (never tokens or settings), in the order they are merged. */
export const IMPORT_TABLES = ['event_sessions', 'event_groups', 'event_devices', 'headsets', 'films'] as const;

export type ImportTable = (typeof IMPORT_TABLES)[number];

/** Most rows one import call may carry (the socket's frame limit bounds the bytes). */
export const MAX_IMPORT_ROWS = 5000;
