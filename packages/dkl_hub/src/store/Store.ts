import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import { copyRow, isRow, setCol, type Json, type Row } from '../json.ts';
import { nodePersistFs, writeAtomic, type PersistFs } from './persist.ts';

/** Alphabet of join codes and token characters: capitals without I and O, digits 2 to 9. */
export const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Tables that live in memory only and never reach the store file. */
const MEMORY_ONLY = new Set(['headset_snapshots']);

export interface StoreOptions {
  /** The store file (veri.json); without one the store lives in memory only. */
  file?: string;
  /** Clock in epoch milliseconds. */
  now?: () => number;
  /** Secure random bytes. */
  random?: (n: number) => Uint8Array;
  /** File operations of the atomic write. */
  fs?: PersistFs;
}

/** The hub's tables in memory, loaded from and written to one JSON file. */
export class Store {
  readonly file: string | null;
  private readonly tables = new Map<string, Row[]>();
  private changedFlag = false;
  private readonly clock: () => number;
  private readonly random: (n: number) => Uint8Array;
  private readonly fs: PersistFs;
  private flushing: Promise<void> = Promise.resolve();

  constructor(options: StoreOptions = {}) {
    this.file = options.file ?? null;
    this.clock = options.now ?? Date.now;
    this.random = options.random ?? ((n) => randomBytes(n));
    this.fs = options.fs ?? nodePersistFs;
  }

  /** The key column: the default conflict key of inserts and the join column of embeds. */
  static keyColumn(table: string): string {
    if (table === 'headsets' || table === 'headset_snapshots') return 'user_id';
    if (table === 'event_kiosk_secrets') return 'session_id';
    return 'id';
  }

  /** Current time in epoch milliseconds (the store's clock). */
  now(): number {
    return this.clock();
  }

  /** True when something changed since the last successful write. */
  get changed(): boolean {
    return this.changedFlag;
  }

  /** Marks the store changed; the next flush writes it. */
  touch(): void {
    this.changedFlag = true;
  }

  /** The rows of a table, created empty (without marking a change) when absent. Change them in place. */
  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /** The rows of a table if it exists, without creating it. */
  peek(name: string): readonly Row[] {
    return this.tables.get(name) ?? [];
  }

  tableNames(): string[] {
    return [...this.tables.keys()];
  }

  /** Replaces the tables by the file's content when the file exists. */
  async load(): Promise<void> {
    if (!this.file) return;
    let text: string;
    try {
      text = await fsp.readFile(this.file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw e;
    }
    this.replaceFromJson(text);
  }

  /** Replaces the tables by a store document ({"tables": {...}}); nothing changes when it is malformed. */
  replaceFromJson(text: string): void {
    const doc: unknown = JSON.parse(text);
    if (!isRow(doc as Json)) throw new TypeError('store file: top level is not an object');
    const tables = (doc as Row)['tables'];
    if (!isRow(tables as Json)) throw new TypeError('store file: "tables" is not an object');
    const next = new Map<string, Row[]>();
    for (const [name, rows] of Object.entries(tables as Row)) {
      if (!Array.isArray(rows) || !rows.every((r) => isRow(r))) {
        throw new TypeError(`store file: table "${name}" is not an array of objects`);
      }
      next.set(name, (rows as Row[]).map(copyRow));
    }
    this.tables.clear();
    for (const [k, v] of next) this.tables.set(k, v);
  }

  /** The store document as written to the file. */
  toJson(): string {
    const out: Record<string, Row[]> = {};
    for (const [name, rows] of this.tables) {
      if (!MEMORY_ONLY.has(name)) Object.defineProperty(out, name, { value: rows, enumerable: true });
    }
    return JSON.stringify({ tables: out });
  }

  /**
   * Writes the file when the store changed. The snapshot is taken before the first wait, so a change
   * made during the write is marked by its own touch. A failed write leaves the store marked changed,
   * so the next flush tries again. Flushes run one after the other.
   */
  flush(): Promise<void> {
    const run = this.flushing.then(() => this.flushOnce());
    this.flushing = run.catch(() => undefined);
    return run;
  }

  private async flushOnce(): Promise<void> {
    if (!this.file || !this.changedFlag) return;
    const text = this.toJson();
    this.changedFlag = false;
    try {
      await writeAtomic(this.file, text, this.fs);
    } catch (e) {
      this.changedFlag = true;
      throw e;
    }
  }

  /** UTC ISO-8601 time stamp with milliseconds, e.g. 2026-05-01T10:15:30.123Z. */
  nowIso(time?: number | Date): string {
    const t = time === undefined ? this.clock() : time;
    return new Date(t).toISOString();
  }

  /** A random version-4 UUID. */
  uuid(): string {
    const b = Uint8Array.from(this.random(16));
    b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
    b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
    const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }

  /** n characters drawn uniformly from CODE_ALPHABET. */
  randomCode(n = 6): string {
    // 32 divides 256, so taking the low five bits of each byte is uniform.
    const bytes = this.random(n);
    let out = '';
    for (let i = 0; i < n; i++) out += CODE_ALPHABET[(bytes[i] ?? 0) & 31];
    return out;
  }

  /** A six-character join code no event session uses. */
  _uniqueCode(): string {
    const used = new Set(this.peek('event_sessions').map((r) => r['join_code']));
    let code: string;
    do code = this.randomCode(6);
    while (used.has(code));
    return code;
  }

  /** The table's default columns overlaid by the given row (a new row; the given one is unchanged). */
  withDefaults(table: string, row: Row): Row {
    const t = this.nowIso();
    const base = this.defaults(table, t);
    for (const k of Object.keys(row)) setCol(base, k, row[k] as Json);
    return base;
  }

  private defaults(table: string, t: string): Row {
    switch (table) {
      case 'event_sessions':
        return { id: this.uuid(), join_code: this._uniqueCode(), created_at: t, keep_awake: false, org_id: null, owner_id: null };
      case 'event_groups':
        return {
          id: this.uuid(), position: 0, video_url: null, is_playing: false, position_ms: 0, anchor_at: t,
          playback_rate: 1.0, command_seq: 0, updated_at: t, stream_id: null, film_id: null, projection: 'flat',
          stereo: 'mono', preload: [], space_ctrl: null, kiyafet: 'serbest', telsiz: false,
        };
      case 'event_devices':
        return { id: this.uuid(), group_id: null, joined_at: t, command: null, watch_until: null };
      case 'headsets':
        return {
          label: null, model: null, user_agent: null, first_seen: t, last_seen: null, last_status: null,
          apps: null, device_key: null, org_id: null,
        };
      case 'polls':
      case 'poll_options':
      case 'poll_votes':
      case 'streams':
      case 'chat_messages':
        return { id: this.uuid(), created_at: t };
      case 'films':
        return {
          hidden: false, missing: false, edited: false, projection: 'flat', stereo: 'mono', playable: 'unknown',
          cloud_url: null, org_id: null, created_at: t, updated_at: t,
        };
      case 'headset_snapshots':
      case 'event_kiosk_secrets':
        return {};
      default:
        return { id: this.uuid() };
    }
  }
}
