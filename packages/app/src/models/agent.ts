/** The agent embedded in a `streams` row; only the name is kept. */
import type { AppLocalizations } from '@daskel/l10n';
import { asMap, optString, reqString } from '../core/json.ts';

export class Agent {
  constructor(readonly name: string) {}

  /** Reads `id` (required), `name`, `avatar_url`, `bio`; a missing name is "Unnamed" in the given language. */
  static fromMap(row: unknown, l: Pick<AppLocalizations, 'mIsimsiz'>): Agent {
    const m = asMap(row, 'agents');
    reqString(m, 'id');
    optString(m, 'avatar_url');
    optString(m, 'bio');
    return new Agent(optString(m, 'name') ?? l.mIsimsiz);
  }
}
