// Rewrites a large store over and over until killed (for the crash test).
import { Store } from '../src/index.ts';

const file = process.argv[2] ?? '';
const s = new Store({ file });
const films = s.table('films');
let gen = 0;
for (;;) {
  gen++;
  films.length = 0;
  for (let i = 0; i < 20000; i++) films.push({ id: String(i), gen, title: `Film ${i} ${'x'.repeat(40)}` });
  s.touch();
  await s.flush();
  process.stdout.write('.');
}
