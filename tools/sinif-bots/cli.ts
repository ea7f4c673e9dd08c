/**
 * `npm run bots -- --server ws://HOST:PORT/sinif --room CODE --count N`: classroom bots that join a
 * room and play along (answers, star catches, planet placements). Ctrl-C stops them.
 */
import { ArgsError, parseBotArgs, USAGE } from './args.ts';
import { SinifBotlari } from './SinifBotlari.ts';

async function main(): Promise<number> {
  let args;
  try {
    args = parseBotArgs(process.argv.slice(2));
  } catch (e) {
    if (e instanceof ArgsError) {
      process.stderr.write(`${e.message}\n${USAGE}\n`);
      return 2;
    }
    throw e;
  }
  if (args === null) {
    process.stdout.write(`${USAGE}\n`);
    return 0;
  }
  const bots = await SinifBotlari.katil({ adres: args.server, oda: args.room, sayi: args.count, tohum: args.seed, dogrulukOrani: args.accuracy });
  for (const b of bots.botlar) process.stdout.write(`${b.ad} joined room ${args.room}${b.takim ? ` (team ${b.takim})` : ''}\n`);
  process.stderr.write(`${bots.botlar.length} bots playing; Ctrl-C stops\n`);
  await new Promise<void>((resolve) => process.once('SIGINT', resolve));
  const answers = bots.botlar.reduce((n, b) => n + b.cevapSayisi, 0);
  bots.kapat();
  process.stdout.write(`${answers} answers given\n`);
  return 0;
}

main().then((code) => process.exit(code), (e: unknown) => {
  process.stderr.write(`bots: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
