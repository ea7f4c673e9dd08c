/*
 * Adapts the app's untyped channel calls to the hub host. Arguments are checked here before they
 * reach `HubHost`, and bad ones are refused with a `PlatformError`. Calls with nothing to report
 * answer null once the host has finished, while the rest pass the host's own answer through.
 */
import { isSupportedLocale, lookupAppLocalizations, type AppLocalizations } from '@daskel/l10n';
import type { Row } from '@daskel/dkl_hub';
import type { CHANNELS } from '../../contract/channels.ts';
import { PlatformError } from '../../errors.ts';
import { IMPORT_TABLES, MAX_IMPORT_ROWS, type ImportTable } from '../../contract/hubImport.ts';
import type { HubHost } from '../../hub/HubHost.ts';
import type { PrefsFile } from '../../prefs/PrefsFile.ts';
import type { ChannelOf } from '../channel.ts';

/** The text table for the language the app names, else its saved one, else Turkish. */
function texts(args: Record<string, unknown>, prefs: PrefsFile): AppLocalizations {
  // An unsupported code doesn't end the search: a bad `dil` still falls through to the saved
  // `panel_dil`.
  for (const code of [args.dil, prefs.get('panel_dil')]) {
    if (typeof code === 'string' && isSupportedLocale(code)) return lookupAppLocalizations(code);
  }
  return lookupAppLocalizations('tr');
}

function requireRows(args: Record<string, unknown>): Row[] {
  const rows = args.rows;
  // `typeof` gives 'object' for null and arrays too, so both are excluded by hand. Column names
  // and values are not checked here.
  if (!Array.isArray(rows) || !rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) {
    throw new PlatformError('bad_args', 'rows must be a list of objects');
  }
  // Exactly `MAX_IMPORT_ROWS` rows still pass. The limit holds per call, so a larger import has to
  // be split.
  if (rows.length > MAX_IMPORT_ROWS) throw new PlatformError('too_large', `more than ${MAX_IMPORT_ROWS} rows in one call`);
  return rows as Row[];
}

function requireTable(args: Record<string, unknown>): ImportTable {
  const t = args.table;
  // The cast widens the list's element type so `includes` accepts an arbitrary string; membership
  // is what justifies the narrowing on return.
  if (typeof t !== 'string' || !(IMPORT_TABLES as readonly string[]).includes(t)) {
    throw new PlatformError('bad_args', `table must be one of ${IMPORT_TABLES.join(', ')}`);
  }
  return t as ImportTable;
}

/** `hub`: hosting the local hub, its password and addresses, the hotspot, and the cloud import. */
export function hubChannel(host: HubHost, prefs: PrefsFile): ChannelOf<typeof CHANNELS.hub> {
  return {
    start: async (args) => {
      await host.start(texts(args, prefs));
      return null;
    },
    stop: async () => {
      await host.stop();
      return null;
    },
    setEnabled: async (args) => {
      // Only a real boolean passes; 'false' or 0 is refused instead of being read by truthiness.
      if (typeof args.on !== 'boolean') throw new PlatformError('bad_args', 'on must be a flag');
      await host.setEnabled(args.on);
      return null;
    },
    password: () => host.password(),
    addresses: () => host.addresses(),
    startError: () => host.startError,
    hotspotWanted: () => host.hotspotWanted(),
    startHotspot: () => host.startHotspot(),
    hotspotInfo: () => host.hotspotInfo(),
    stopHotspot: async () => {
      await host.stopHotspot();
      return null;
    },
    // The table is checked before the rows. This method isn't async, so a refused argument throws
    // at the call itself, whereas `setEnabled` rejects its promise.
    importRows: (args) => host.importRows(requireTable(args), requireRows(args)),
    flush: async () => {
      await host.flush();
      return null;
    },
  };
}
