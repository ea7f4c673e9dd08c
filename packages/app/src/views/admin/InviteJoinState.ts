import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { debugLog } from '../../core/debugLog.ts';
import { currentL } from '../../l10n/dil.ts';
import { ServiceException } from '../../services/errors.ts';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';

export const INVITE_CODE_MAX = 12;

/**
 * Letters and digits only, at most twelve: what the code field lets through (Arabic-Indic digits as the digits they are). The field sets no `maxLength`,
 * which would cut a pasted "abcd-1234-wxyz" before its dashes are removed.
 */
export function inviteCodeInput(text: string): string {
  return asciiDigits(text).replace(/[^A-Za-z0-9]/g, '').slice(0, INVITE_CODE_MAX);
}

/** The invitation join dialog's fields and its one action. */
export class InviteJoinState extends ChangeNotifier {
  email = '';
  password = '';
  password2 = '';
  code = '';
  busy = false;
  errorText: string | null = null;
  private open = true;

  set(field: 'email' | 'password' | 'password2' | 'code', value: string): void {
    this[field] = field === 'code' ? inviteCodeInput(value) : value;
    this.notifyListeners();
  }

  /** True when the join succeeded and the dialog should close. Never rejects. */
  async join(joinWithInvite: (email: string, password: string, code: string) => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    if (this.password !== this.password2) {
      this.errorText = currentL().kurumSifrelerAyniDegil;
      this.notifyListeners();
      return false;
    }
    this.busy = true;
    this.errorText = null;
    this.notifyListeners();
    let ok = false;
    try {
      await joinWithInvite(this.email, this.password, this.code);
      ok = true;
    } catch (e) {
      if (!(e instanceof ServiceException)) debugLog('joinWithInvite', e);
      if (this.open) this.errorText = e instanceof ServiceException ? e.message : currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin;
    }
    if (this.open) {
      this.busy = false;
      this.notifyListeners();
    }
    return ok && this.open;
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }
}
