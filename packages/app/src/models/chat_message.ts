/** One row of `chat_messages` as a viewer sees it. */
import type { AppLocalizations } from '@daskel/l10n';
import { asMap, optString, reqString } from '../core/json.ts';

export class ChatMessage {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly body: string,
  ) {}

  static fromMap(row: unknown, l: Pick<AppLocalizations, 'mMisafir'>): ChatMessage {
    const m = asMap(row, 'chat_messages');
    // `stream_id` must be text and `created_at` must be text or absent. Both are read only for
    // that check and then dropped, so a malformed value fails the row although ChatMessage holds
    // neither.
    reqString(m, 'stream_id');
    optString(m, 'created_at');
    return new ChatMessage(reqString(m, 'user_id'), optString(m, 'display_name') ?? l.mMisafir, optString(m, 'body') ?? '');
  }
}
