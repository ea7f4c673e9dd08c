import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { debugLog } from '../../core/debugLog.ts';
import { currentL } from '../../l10n/dil.ts';
import { ServiceException } from '../../services/errors.ts';

/** Consecutive failures that lock the page, and for how long. */
export const LOGIN_MAX_FAILURES = 5;
export const LOGIN_COOLDOWN_S = 30;

export interface Ticker {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTicker: Ticker = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * The login page's state: the two fields, the last failure and the lock after five failures in a
 * row. The lock only slows a person down at this tablet; the backend throttles sign-ins itself.
 */
export class AdminLoginState extends ChangeNotifier {
  userName: string;
  password = '';
  obscured = true;
  busy = false;
  errorText: string | null = null;
  userError: string | null = null;
  passwordError: string | null = null;
  failures = 0;
  cooldown = 0;
  private timer: unknown = null;
  private shown = true;

  constructor(
    /** The local hub pre-fills its one user name. */
    readonly isLocal: boolean,
    private readonly ticker: Ticker = realTicker,
    /**
     * Hears a failure that arrives after the page was replaced: a sign-in that reached the admin
     * check moves the gate on, and a refused one comes back to a new login page.
     */
    private readonly orphaned: (message: string) => void = () => undefined,
  ) {
    super();
    this.userName = isLocal ? 'merkez' : '';
  }

  /** A failure of an earlier login page, shown on this one. */
  showError(message: string): void {
    if (!this.shown) return;
    this.errorText = message;
    this.notifyListeners();
  }

  get locked(): boolean {
    return this.cooldown >= 1;
  }

  setUserName(v: string): void {
    if (this.busy) return;
    this.userName = v;
    this.notifyListeners();
  }

  setPassword(v: string): void {
    if (this.busy) return;
    this.password = v;
    this.notifyListeners();
  }

  toggleObscured(): void {
    this.obscured = !this.obscured;
    this.notifyListeners();
  }

  /** Field checks; true when both fields are fine. */
  private validate(): boolean {
    const l = currentL();
    this.userError = this.userName.trim() === '' ? l.girisKullaniciAdiVeyaEPosta : null;
    this.passwordError = this.password === '' ? l.girisSifreGirin : null;
    this.notifyListeners();
    return this.userError === null && this.passwordError === null;
  }

  /**
   * Signs in; resolves to true when the page should move the focus to the password field
   * (after a failure). Never rejects: a failure of any kind is shown on the page.
   */
  async submit(signIn: (userName: string, password: string) => Promise<void>): Promise<boolean> {
    if (this.busy || this.locked) return false;
    if (!this.validate()) return false;
    this.busy = true;
    this.errorText = null;
    this.notifyListeners();
    try {
      await signIn(this.userName, this.password);
      this.failures = 0;
    } catch (e) {
      let message: string;
      if (e instanceof ServiceException) {
        message = e.message;
      } else {
        debugLog('signIn', e);
        message = currentL().authSunucuyaUlasilamadiBaglantiniziKontrolEdin;
      }
      this.failures++;
      this.password = '';
      if (this.failures >= LOGIN_MAX_FAILURES) this.startCooldown();
      if (this.shown) this.errorText = message;
      else this.orphaned(message);
    }
    if (!this.shown) return false;
    this.busy = false;
    this.notifyListeners();
    return this.errorText !== null;
  }

  startCooldown(): void {
    this.failures = 0;
    this.cooldown = LOGIN_COOLDOWN_S;
    if (this.timer !== null) this.ticker.clearInterval(this.timer);
    this.timer = this.ticker.setInterval(() => {
      if (!this.shown) return this.stopTimer();
      this.cooldown--;
      if (this.cooldown < 1) {
        this.stopTimer();
        this.cooldown = 0;
      }
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.ticker.clearInterval(this.timer);
    this.timer = null;
  }

  /** The gate replaced the page (it still fades out): later failures go to the next page. */
  leave(): void {
    this.shown = false;
    this.stopTimer();
  }

  override dispose(): void {
    this.leave();
    super.dispose();
  }
}
