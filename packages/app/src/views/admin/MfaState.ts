import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { debugLog } from '../../core/debugLog.ts';
import { currentL } from '../../l10n/dil.ts';
import type { AuthService, MfaEnrollment } from '../../services/auth_service.ts';
import { ServiceException } from '../../services/errors.ts';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';

/**
 * Digits only, at most six: what the code fields let through (Arabic-Indic digits as the digits they are). The fields set no `maxLength`: the browser
 * would cut a pasted "992 006" to six characters before the space is removed.
 */
export function mfaCodeInput(text: string): string {
  return asciiDigits(text).replace(/\D/g, '').slice(0, 6);
}

/** A failure as the second-factor screens show it; anything unexpected is logged and shown as unreachable. */
function shown(e: unknown, what: string): string {
  if (e instanceof ServiceException) return e.message;
  debugLog(what, e);
  return currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin;
}

/** The challenge page after the password: one six-digit code. */
export class MfaChallengeState extends ChangeNotifier {
  code = '';
  busy = false;
  errorText: string | null = null;
  private open = true;

  constructor(
    private readonly auth: Pick<AuthService, 'verifyMfa' | 'signOut'>,
    /** Hears a failure that arrives after the gate replaced this page (a non-admin is signed out). */
    private readonly orphaned: (message: string) => void = () => undefined,
  ) {
    super();
  }

  /** The sixth digit submits at once. */
  setCode(text: string): void {
    this.code = mfaCodeInput(text);
    this.notifyListeners();
    if (this.code.length === 6) void this.verify();
  }

  async verify(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.errorText = null;
    this.notifyListeners();
    try {
      await this.auth.verifyMfa(this.code);
    } catch (e) {
      const message = shown(e, 'verifyMfa');
      if (this.open) {
        this.errorText = message;
        this.code = '';
      } else {
        this.orphaned(message);
      }
    }
    if (!this.open) return;
    this.busy = false;
    this.notifyListeners();
  }

  signOut(): void {
    if (!this.busy) void this.auth.signOut();
  }

  /** The gate replaced the page (it still fades out): a later failure goes to the next page. */
  leave(): void {
    this.open = false;
  }

  override dispose(): void {
    this.leave();
    super.dispose();
  }
}

type SetupAuth = Pick<AuthService, 'hasMfa' | 'startMfaEnrollment' | 'confirmMfaEnrollment' | 'disableMfa'>;

/**
 * The second-factor setup dialog: find out whether a factor exists, then enrol and confirm one,
 * or turn it off. An admin with a factor has passed it at sign-in, so turning off asks no code.
 */
export class MfaSetupState extends ChangeNotifier {
  hasFactor: boolean | null = null;
  enrollment: MfaEnrollment | null = null;
  code = '';
  busy = false;
  errorText: string | null = null;
  doneText: string | null = null;
  private open = true;

  constructor(private readonly auth: SetupAuth) {
    super();
    void auth.hasMfa().then((has) => {
      if (!this.open) return;
      this.hasFactor = has;
      this.notifyListeners();
    });
  }

  setCode(text: string): void {
    this.code = mfaCodeInput(text);
    this.notifyListeners();
  }

  private async run(what: string, action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.errorText = null;
    this.notifyListeners();
    try {
      await action();
    } catch (e) {
      if (this.open) this.errorText = shown(e, what);
    }
    if (!this.open) return;
    this.busy = false;
    this.notifyListeners();
  }

  start(): Promise<void> {
    return this.run('startMfaEnrollment', async () => {
      const e = await this.auth.startMfaEnrollment();
      if (this.open) {
        this.enrollment = e;
        this.code = '';
      }
    });
  }

  confirm(): Promise<void> {
    const e = this.enrollment;
    if (!e) return Promise.resolve();
    return this.run('confirmMfaEnrollment', async () => {
      await this.auth.confirmMfaEnrollment(e.factorId, this.code);
      if (!this.open) return;
      this.doneText = currentL().mfaIkiAsamaliDogrulamaAcildiBir;
      this.hasFactor = true;
    });
  }

  disable(): Promise<void> {
    return this.run('disableMfa', async () => {
      await this.auth.disableMfa();
      if (this.open) this.doneText = currentL().mfaIkiAsamaliDogrulamaKapatildi;
    });
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }
}
