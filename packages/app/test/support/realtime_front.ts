/// <reference types="node" />
/**
 * A loopback front for a hub: table, function and sign-in requests go through to the hub as they
 * are, and /realtime/v1/websocket answers a small part of the realtime protocol (joins, heartbeats,
 * presence track and untrack with state and diffs, and table changes the test sends), the way the
 * cloud does. The hub itself has no realtime; this lets the real backend client's channels run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * In order: join ref, message ref, topic, event, payload. Frames the front sends unasked have a
 * null message ref; a reply repeats the one it answers.
 */
type Frame = [string | null, string | null, string, string, unknown];

interface ChangeFilter {
  readonly event: string;
  readonly schema: string;
  readonly table: string;
  readonly filter?: string;
}

/**
 * One channel joined on one socket. While `meta` is null the channel is joined but tracks nothing,
 * so it is absent from the presence state and its going sends no diff.
 */
interface Join {
  readonly socket: WebSocket;
  readonly topic: string;
  readonly joinRef: string;
  readonly presenceKey: string;
  readonly changes: readonly (ChangeFilter & { id: number })[];
  meta: Record<string, unknown> | null;
}

export interface RealtimeFront {
  /** The base URL to give the backend client. */
  readonly url: string;
  /** Sends one row change of `table` to every channel watching it (filters `col=eq.value` honoured). */
  change(table: string, record: Record<string, unknown>): void;
  /** Channels joined right now. */
  joins(): number;
  close(): Promise<void>;
}

export async function startRealtimeFront(hubUrl: string): Promise<RealtimeFront> {
  const hub = new URL(hubUrl);
  const joins: Join[] = [];
  let nextId = 1;
  let nextRef = 1;

  const server = http.createServer((req, res) => {
    const forward = http.request(
      { host: hub.hostname, port: hub.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // A hub that refuses the connection becomes a 502 for the client; with no listener the error
    // event would be thrown in the test process.
    forward.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    if (!req.url?.startsWith('/realtime/v1/websocket')) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws));
  });

  // A socket that is closing stays in `joins` until its close event, so a broadcast may still
  // reach it here.
  const send = (ws: WebSocket, frame: Frame): void => {
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
  };
  const reply = (ws: WebSocket, f: Frame, response: unknown = {}): void =>
    send(ws, [f[0], f[1], f[2], 'phx_reply', { status: 'ok', response }]);

  // Channels with the same presence key share one entry: two tracking under `a` give `{ a: {
  // metas: [m1, m2] } }`.
  const stateOf = (topic: string): Record<string, { metas: unknown[] }> => {
    const state: Record<string, { metas: unknown[] }> = {};
    for (const j of joins) {
      if (j.topic !== topic || j.meta === null) continue;
      (state[j.presenceKey] ??= { metas: [] }).metas.push(j.meta);
    }
    return state;
  };
  const diff = (topic: string, key: string, joined: unknown | null, left: unknown | null): void => {
    const payload = {
      joins: joined === null ? {} : { [key]: { metas: [joined] } },
      leaves: left === null ? {} : { [key]: { metas: [left] } },
    };
    for (const j of joins) if (j.topic === topic) send(j.socket, [j.joinRef, null, topic, 'presence_diff', payload]);
  };
  // `j` must still be in `joins`, since an index of -1 would remove the last one. It is taken out
  // before the diff, so the leaver is not told of its own leaving.
  const dropJoin = (j: Join): void => {
    joins.splice(joins.indexOf(j), 1);
    if (j.meta !== null) diff(j.topic, j.presenceKey, null, j.meta);
  };

  function serve(ws: WebSocket): void {
    ws.on('message', (raw) => {
      const f = JSON.parse(String(raw)) as Frame;
      const [joinRef, , topic, event, payload] = f;
      const join = joins.find((j) => j.socket === ws && j.topic === topic);
      if (event === 'phx_join') {
        const config = ((payload as { config?: Record<string, unknown> }).config ?? {}) as {
          presence?: { key?: string };
          postgres_changes?: ChangeFilter[];
        };
        // Joining a topic again on the same socket replaces the earlier join, which keeps the
        // lookup by socket and topic unambiguous.
        if (join) dropJoin(join);
        // The reply returns each watched change with its id, and `change` later sends that id so
        // the client can find the listener it belongs to.
        const changes = (config.postgres_changes ?? []).map((c) => ({ ...c, id: nextId++ }));
        const key = config.presence?.key || `anon-${nextId++}`;
        joins.push({ socket: ws, topic, joinRef: joinRef ?? '', presenceKey: key, changes, meta: null });
        reply(ws, f, { postgres_changes: changes });
        // The joiner has no meta yet, so this state holds only those already tracking.
        send(ws, [joinRef, null, topic, 'presence_state', stateOf(topic)]);
        return;
      }
      if (event === 'phx_leave') {
        if (join) dropJoin(join);
        reply(ws, f);
        return;
      }
      if (event === 'presence' && join) {
        const p = payload as { event?: string; payload?: Record<string, unknown> };
        const before = join.meta;
        if (p.event === 'track') {
          // Every track gets a new `phx_ref`. Tracking twice sends ref 1 as joined, then ref 2 as
          // joined with ref 1 as left, in one diff.
          join.meta = { ...(p.payload ?? {}), phx_ref: String(nextRef++) };
          diff(topic, join.presenceKey, join.meta, before);
        } else if (p.event === 'untrack' && before !== null) {
          join.meta = null;
          diff(topic, join.presenceKey, null, before);
        }
        reply(ws, f);
        return;
      }
      // Heartbeats end here; the client drops a connection whose heartbeat gets no reply.
      reply(ws, f);
    });
    ws.on('close', () => {
      // `filter` makes a copy, so removing joins inside the loop skips none.
      for (const j of joins.filter((x) => x.socket === ws)) dropJoin(j);
    });
  }

  // The system picks the port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    change(table, record) {
      for (const j of joins) {
        for (const c of j.changes) {
          if (c.table !== table) continue;
          // `session_id=eq.7` splits into `session_id` and `7`; comparing as strings lets a
          // numeric 7 match.
          const m = c.filter ? /^(\w+)=eq\.(.*)$/.exec(c.filter) : null;
          if (m && String(record[m[1]!]) !== m[2]) continue;
          const data = { type: 'UPDATE', schema: 'public', table, commit_timestamp: new Date().toISOString(), columns: [], record, old_record: {}, errors: null };
          send(j.socket, [j.joinRef, null, j.topic, 'postgres_changes', { ids: [c.id], data }]);
        }
      }
    },
    joins: () => joins.length,
    async close() {
      // Upgraded sockets are not covered by `closeAllConnections`, and `server.close` calls back
      // only when every connection has ended.
      for (const c of wss.clients) c.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
