/*
 * Reads and changes customer organisations through database functions and the `organizations`
 * table. Backend work runs inside `_guard` under a label in the current language, and the shape of
 * list and code answers is checked there too. Drafts are validated before the guard, so a name
 * that is too short sends no request.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { isRestError, realCode } from '../core/postgrest_error.ts';
import { currentL } from '../l10n/dil.ts';
import { OrgDraft, OrgHeadset, OrgOverview } from '../models/org.ts';
import { guard, orgErrors, ServiceException } from './errors.ts';
import { SupabaseService } from './supabase_service.ts';

/**
 * Answers arrive untyped; anything but an array, null included, throws here under the function's
 * name instead of failing later in `map`.
 */
function listOf(answer: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(answer)) throw new TypeError(`${what}: the answer is not a list`);
  return answer;
}

/** The console's access to customer organisations. Holds nothing; every call uses the process's client. */
export class OrgService {
  /**
   * Holding a function and not the client means the client is looked up at each use, so one
   * replaced later is picked up.
   */
  constructor(private readonly clientOf: () => SupabaseClient = () => SupabaseService.client) {}

  private get _client(): SupabaseClient {
    return this.clientOf();
  }

  private _guard<T>(label: string, op: () => Promise<T>): Promise<T> {
    return guard(orgErrors, label, op);
  }

  private async rpc(fn: string, args?: Record<string, unknown>): Promise<unknown> {
    // Without `throwOnError` supabase-js would return the error beside null data, and
    // `removeHeadset`, which ignores the answer, would report success.
    const { data } = await this._client.rpc(fn, args ?? {}).throwOnError();
    return data;
  }

  /** The organisations the user may see; a backend without the function gives none. */
  overview(): Promise<OrgOverview[]> {
    return this._guard(currentL().orgKurumlarOkunamadi, async () => {
      let answer: unknown;
      try {
        answer = await this.rpc('org_overview');
      } catch (e) {
        // PGRST202 is PostgREST's code for a function it cannot find. Any other failure is
        // rethrown to the guard, so it is not mistaken for an empty list.
        if (isRestError(e) && realCode(e) === 'PGRST202') return [];
        throw e;
      }
      return listOf(answer, 'org_overview').map((row) => OrgOverview.fromMap(row));
    });
  }

  headsets(orgId: string): Promise<OrgHeadset[]> {
    return this._guard(currentL().orgGozluklerOkunamadi, async () =>
      listOf(await this.rpc('org_headsets', { p_org: orgId }), 'org_headsets').map((row) => OrgHeadset.fromMap(row)),
    );
  }

  removeHeadset(orgId: string, number: number): Promise<void> {
    return this._guard(currentL().orgGozlukCikarilamadi, async () => {
      await this.rpc('admin_remove_headset', { p_org: orgId, p_number: number });
    });
  }

  /** The new invitation code; the old one stops working. */
  rotateInvite(orgId: string): Promise<string> {
    return this._guard(currentL().orgDavetKoduYenilenemedi, async () => {
      const code = await this.rpc('platform_rotate_invite', { p_org: orgId });
      if (typeof code !== 'string') throw new TypeError('platform_rotate_invite: the answer is not a text');
      return code;
    });
  }

  async update(orgId: string, draft: OrgDraft): Promise<void> {
    const label = currentL().orgKurumKaydedilemedi;
    // Since the method is async, a validation failure reaches the caller as a rejected promise,
    // not as a synchronous throw.
    OrgService._validate(draft);
    return this._guard(label, async () => {
      // An update that matches no row is not an error in itself. Selecting the id back makes it
      // visible, as `maybeSingle` then gives null.
      const { data } = await this._client.from('organizations').update(draft.toRow()).eq('id', orgId).select('id').maybeSingle().throwOnError();
      if (data === null) throw new ServiceException(currentL().orgKurumBulunamadiYaDaYetkiniz);
    });
  }

  async create(draft: OrgDraft): Promise<void> {
    const label = currentL().orgKurumAcilamadi;
    OrgService._validate(draft);
    return this._guard(label, async () => {
      await this._client.from('organizations').insert(draft.toRow()).throwOnError();
    });
  }

  static _validate(draft: OrgDraft): void {
    // Surrounding spaces do not count: " A " trims to length 1 and is refused, "AB" passes.
    if (draft.name.trim().length < 2) throw new ServiceException(currentL().orgKurumAdiEnAz2);
  }
}
