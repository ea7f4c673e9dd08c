/** The organisation records: a row of `org_overview`, a row of `org_headsets` and the form of an organisation. */
import { asMap, intOr, optIsoMs, optString, reqInt, reqString } from '../core/json.ts';

export class OrgOverview {
  constructor(
    readonly orgId: string,
    readonly name: string,
    readonly inviteCode: string | null,
    readonly headsetsUsed: number,
    readonly headsetsRecent: number,
    readonly events: number,
    readonly admins: number,
    readonly contactName: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly taxNo: string | null,
  ) {}

  /** Fails without `org_id`; counts with a fraction are cut to their integer part. */
  static fromMap(row: unknown): OrgOverview {
    const m = asMap(row, 'org_overview');
    return new OrgOverview(
      reqString(m, 'org_id'),
      optString(m, 'name') ?? '',
      optString(m, 'invite_code'),
      intOr(m, 'headsets_used', 0),
      intOr(m, 'headsets_recent', 0),
      intOr(m, 'events', 0),
      intOr(m, 'admins', 0),
      optString(m, 'contact_name'),
      optString(m, 'phone'),
      optString(m, 'email'),
      optString(m, 'tax_no'),
    );
  }
}

export class OrgHeadset {
  constructor(
    readonly number: number,
    readonly label: string | null,
    readonly model: string | null,
    /** Epoch ms; null when missing or not a date. */
    readonly lastSeenMs: number | null,
  ) {}

  /** Fails without `number`. */
  static fromMap(row: unknown): OrgHeadset {
    const m = asMap(row, 'org_headsets');
    return new OrgHeadset(reqInt(m, 'number'), optString(m, 'label'), optString(m, 'model'), optIsoMs(m, 'last_seen'));
  }

  /** "7 numara · Sahne 1 · Quest 3", leaving out an empty label or model. */
  get title(): string {
    const parts = [`${this.number} numara`];
    const label = this.label?.trim() ?? '';
    const model = this.model?.trim() ?? '';
    if (label !== '') parts.push(label);
    if (model !== '') parts.push(model);
    return parts.join(' · ');
  }
}

/** The organisation form as typed. */
export class OrgDraft {
  constructor(
    readonly name: string,
    readonly contactName: string,
    readonly phone: string,
    readonly email: string,
    readonly taxNo: string,
  ) {}

  /** The trimmed text, or null for a field left empty. */
  static _n(text: string): string | null {
    const t = text.trim();
    return t === '' ? null : t;
  }

  /** The row written to `organizations`. */
  toRow(): { name: string; contact_name: string | null; phone: string | null; email: string | null; tax_no: string | null } {
    return {
      name: this.name.trim(),
      contact_name: OrgDraft._n(this.contactName),
      phone: OrgDraft._n(this.phone),
      email: OrgDraft._n(this.email),
      tax_no: OrgDraft._n(this.taxNo),
    };
  }
}
