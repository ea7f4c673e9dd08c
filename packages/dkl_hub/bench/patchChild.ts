// Single PATCHes of device rows, one after the other for the given time, from their own process so
// that the load generator's work does not count in their times; prints "patches <json ms list>".
//   patchChild.ts <port> <token> <rows> <ms>
const [port, token, rows, ms] = process.argv.slice(2) as [string, string, string, string];
const headers = { apikey: 'yerel', authorization: `Bearer ${token}`, 'content-type': 'application/json' };
const times: number[] = [];
let failed = 0;
const patch = (i: number) =>
  fetch(`http://127.0.0.1:${port}/rest/v1/event_devices?id=eq.d${(i * 7919) % Number(rows)}`, { method: 'PATCH', headers, body: JSON.stringify({ command: { id: `c${i}` } }) });
// One untimed PATCH first: it opens the kept-alive connection and warms this process's fetch, which
// took 60-110 ms of the first time and none of the hub's.
const warm = await patch(0);
await warm.arrayBuffer();
if (warm.status !== 204) failed++;
const end = Date.now() + Number(ms);
for (let i = 0; Date.now() < end; i++) {
  const t0 = performance.now();
  const res = await patch(i);
  await res.arrayBuffer();
  if (res.status !== 204) failed++;
  times.push(performance.now() - t0);
  await new Promise((r) => setTimeout(r, 20));
}
process.stdout.write(`patches ${JSON.stringify({ times, failed })}\n`);
