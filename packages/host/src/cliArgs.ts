import { parseArgs } from 'node:util';

/** What `npm start -- ...` asks of the host. */
export interface CliOptions {
  readonly port: number;
  /** Null: the default data folder. */
  readonly data: string | null;
  readonly lan: boolean;
  /** Null: `adb` on the PATH. */
  readonly adb: string | null;
  readonly help: boolean;
}

/** The console's command line read into options, or the reason it cannot be. */
export function parseCliArgs(args: readonly string[]): { options: CliOptions } | { error: string } {
  let values: { port?: string; data?: string; lan?: boolean; adb?: string; help?: boolean };
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        port: { type: 'string' },
        data: { type: 'string' },
        lan: { type: 'boolean', default: false },
        adb: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
      strict: true,
    }));
  } catch (e) {
    return { error: (e as Error).message };
  }
  const port = values.port === undefined ? 8780 : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535 || !/^\d+$/.test(values.port ?? '8780')) {
    return { error: `--port must be a whole number from 0 to 65535, not "${values.port}"` };
  }
  if (values.adb !== undefined && values.adb.trim() === '') return { error: '--adb needs the path of an adb program' };
  return { options: { port, data: values.data ?? null, lan: values.lan ?? false, adb: values.adb ?? null, help: values.help ?? false } };
}
