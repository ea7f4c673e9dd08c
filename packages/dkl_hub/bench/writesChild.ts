// Single writes, one after the other for the given time, from their own process so that the load
// generator's work does not count in their times: a PATCH of a seeded row, a POST of a new row and
// a DELETE of it by key, in turn, none changing what the reads beside them are checked against.
// Prints "writes <json>" with each write's time in ms and how many failed.
//   writesChild.ts <port> <token> <table> <rows> <ms>
const [port, token, table, rows, ms] = process.argv.slice(2) as [string, string, 'films' | 'event_devices', string, string];
const headers = { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' };
const base = `http://127.0.0.1:${port}/rest/v1/${table}`;
const times: number[] = [];
let failed = 0;
const films = table === 'films';
const seeded = (i: number) => `${films ? 'f' : 'd'}${(i * 7919) % Number(rows)}`;
// Changed columns and new rows stay out of every checked answer: titles and commands are not read,
// new films are hidden and smallest, new devices belong to no session that is read.
const write = (i: number): Promise<Response> => {
  const kind = i % 3;
  if (kind === 0) {
    const body = films ? { title: `Değişti ${i}` } : { command: { id: `c${i}` } };
    return fetch(`${base}?id=eq.${seeded(i)}`, { method: 'PATCH', headers, body: JSON.stringify(body) });
  }
  const id = `w${process.pid}-${Math.floor(i / 3)}`;
  if (kind === 1) {
    const body = films
      ? { id, title: 'Yeni', hidden: true, size_bytes: 0 }
      : { id, session_id: 'yazma', user_id: id, joined_at: '2025-01-01T00:00:00.000Z' };
    return fetch(base, { method: 'POST', headers, body: JSON.stringify(body) });
  }
  return fetch(`${base}?id=eq.${id}`, { method: 'DELETE', headers });
};
// One untimed write first: it opens the kept-alive connection and warms this process's fetch, which
// took 60-110 ms of the first time and none of the hub's.
const warm = await write(0);
await warm.arrayBuffer();
if (warm.status >= 300) failed++;
const end = Date.now() + Number(ms);
for (let i = 3; Date.now() < end; i++) {
  const t0 = performance.now();
  const res = await write(i);
  await res.arrayBuffer();
  if (res.status >= 300) failed++;
  times.push(performance.now() - t0);
  await new Promise((r) => setTimeout(r, 20));
}
process.stdout.write(`writes ${JSON.stringify({ times, failed })}\n`);
