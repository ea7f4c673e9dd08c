import { copyText } from '../../core/clipboard.ts';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { currentL } from '../../l10n/dil.ts';
import { OrgDraft, type OrgHeadset, type OrgOverview } from '../../models/org.ts';
import { failureText } from '../../services/errors.ts';
import type { OrgService } from '../../services/org_service.ts';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';

/** Organisations by name, compared in lower case. */
export function sortedOrgs(rows: readonly OrgOverview[]): OrgOverview[] {
  return [...rows].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The contact line: contact name, phone and e-mail that are there; null when none is. */
export function contactLine(o: OrgOverview): string | null {
  const parts = [o.contactName, o.phone, o.email].filter((x): x is string => x !== null);
  return parts.length > 0 ? parts.join(' · ') : null;
}

/** Loads a list, keeping the last good rows while reloading and after a failure. */
abstract class Loaded<T> extends ChangeNotifier {
  rows: readonly T[] | null = null;
  errorText: string | null = null;
  protected shown = true;

  protected abstract fetch(): Promise<T[]>;

  async load(): Promise<void> {
    try {
      const rows = await this.fetch();
      if (!this.shown) return;
      this.rows = rows;
      this.errorText = null;
    } catch (e) {
      if (!this.shown) return;
      this.errorText = failureText(e);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.shown = false;
    super.dispose();
  }
}

/** The customers screen: every organisation, its invitation code and its form. */
export class OrgAdminState extends Loaded<OrgOverview> {
  constructor(
    private readonly service: Pick<OrgService, 'overview' | 'rotateInvite' | 'create' | 'update'>,
    private readonly snack: (message: string) => void,
    private readonly toClipboard: (text: string) => Promise<boolean> = copyText,
  ) {
    super();
  }

  protected fetch(): Promise<OrgOverview[]> {
    return this.service.overview();
  }

  async copy(o: OrgOverview): Promise<void> {
    if (o.inviteCode === null) return;
    try {
      if ((await this.toClipboard(o.inviteCode)) && this.shown) this.snack(currentL().kurumDavetKoduKopyalandi);
    } catch (e) {
      if (this.shown) this.snack(failureText(e));
    }
  }

  async rotate(o: OrgOverview): Promise<void> {
    try {
      await this.service.rotateInvite(o.orgId);
      if (!this.shown) return;
      this.snack(currentL().kurumYeniDavetKoduOlusturulduEskisi);
      void this.load();
    } catch (e) {
      if (this.shown) this.snack(failureText(e));
    }
  }

  /**
   * Saves the form's draft; on failure the message goes to the form, which stays open with its
   * input. Resolves to the failure's text, or null when it was saved.
   */
  async save(existing: OrgOverview | null, draft: OrgDraft): Promise<string | null> {
    try {
      if (existing) await this.service.update(existing.orgId, draft);
      else await this.service.create(draft);
    } catch (e) {
      return failureText(e);
    }
    if (this.shown) {
      this.snack(existing ? currentL().kurumKaydedildi : currentL().kurumKurumuAcildi(draft.name));
      void this.load();
    }
    return null;
  }
}

/** The organisation form's five fields. */
export class OrgFormState extends ChangeNotifier {
  name: string;
  contact: string;
  phone: string;
  email: string;
  tax: string;
  saving = false;
  errorText: string | null = null;
  private open = true;

  constructor(existing: OrgOverview | null) {
    super();
    this.name = existing?.name ?? '';
    this.contact = existing?.contactName ?? '';
    this.phone = existing?.phone ?? '';
    this.email = existing?.email ?? '';
    this.tax = existing?.taxNo ?? '';
  }

  set(field: 'name' | 'contact' | 'phone' | 'email' | 'tax', v: string): void {
    this[field] = v;
    this.notifyListeners();
  }

  get draft(): OrgDraft {
    return new OrgDraft(this.name, this.contact, this.phone, this.email, this.tax);
  }

  /** True when saved (the form closes); otherwise the failure stays on the form. */
  async submit(save: (draft: OrgDraft) => Promise<string | null>): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.errorText = null;
    this.notifyListeners();
    const failure = await save(this.draft);
    if (!this.open) return failure === null;
    this.saving = false;
    this.errorText = failure;
    this.notifyListeners();
    return failure === null;
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }
}

/** The own organisation: the first row of the overview. */
export class MyOrgState extends Loaded<OrgOverview> {
  constructor(private readonly service: Pick<OrgService, 'overview'>) {
    super();
  }

  protected fetch(): Promise<OrgOverview[]> {
    return this.service.overview();
  }
}

/** One organisation's headsets and the removal of one by its number. */
export class HeadsetsState extends Loaded<OrgHeadset> {
  number = '';
  message: string | null = null;

  constructor(
    private readonly service: Pick<OrgService, 'headsets' | 'removeHeadset'>,
    private readonly orgId: string,
  ) {
    super();
  }

  protected fetch(): Promise<OrgHeadset[]> {
    return this.service.headsets(this.orgId);
  }

  /** Failures of a load go to the message line, the rows stay. */
  override async load(): Promise<void> {
    try {
      const rows = await this.fetch();
      if (!this.shown) return;
      this.rows = rows;
    } catch (e) {
      if (!this.shown) return;
      this.message = failureText(e);
    }
    this.notifyListeners();
  }

  setNumber(text: string): void {
    this.number = asciiDigits(text).replace(/\D/g, '');
    this.notifyListeners();
  }

  /** The typed number, or null when the field holds none. */
  get typedNumber(): number | null {
    const t = this.number.trim();
    return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  }

  /** Removes after `confirm` said yes. */
  async remove(n: number, confirm: (n: number) => Promise<boolean>): Promise<void> {
    if (!(await confirm(n))) return;
    try {
      await this.service.removeHeadset(this.orgId, n);
      if (!this.shown) return;
      this.message = currentL().kurumNumaraliGozlukKurumdanCikarildi(n);
      this.notifyListeners();
      void this.load();
    } catch (e) {
      if (!this.shown) return;
      this.message = failureText(e);
      this.notifyListeners();
    }
  }
}
