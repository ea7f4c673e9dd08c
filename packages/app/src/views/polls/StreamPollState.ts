import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { currentL } from '../../l10n/dil.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { failureText } from '../../services/errors.ts';
import { GROUP_POLL_MAX_OPTIONS, GROUP_POLL_MIN_OPTIONS } from './GroupPollComposeState.ts';

/** The stream poll dialog: a question, two to eight options and whether to send it at once. */
export class StreamPollState extends ChangeNotifier {
  question = '';
  questionError: string | null = null;
  options: { readonly id: number; text: string; error: string | null }[] = [
    { id: 0, text: '', error: null },
    { id: 1, text: '', error: null },
  ];
  launchNow = false;
  saving = false;
  errorText: string | null = null;
  private nextId = 2;
  private open = true;

  constructor(
    private readonly streamId: string,
    private readonly admin: Pick<AdminService, 'createPoll'>,
  ) {
    super();
  }

  setQuestion(t: string): void {
    this.question = t;
    this.notifyListeners();
  }

  setOption(i: number, t: string): void {
    const o = this.options[i];
    if (!o) return;
    o.text = t;
    this.notifyListeners();
  }

  get canAdd(): boolean {
    return this.options.length < GROUP_POLL_MAX_OPTIONS;
  }

  get canRemove(): boolean {
    return this.options.length > GROUP_POLL_MIN_OPTIONS;
  }

  addOption(): void {
    if (!this.canAdd) return;
    this.options = [...this.options, { id: this.nextId++, text: '', error: null }];
    this.notifyListeners();
  }

  removeOption(i: number): void {
    if (!this.canRemove) return;
    this.options = this.options.filter((_o, j) => j !== i);
    this.notifyListeners();
  }

  setLaunchNow(v: boolean): void {
    this.launchNow = v;
    this.notifyListeners();
  }

  /** The launch-now flag when the poll was created, null otherwise (the dialog stays open). */
  async save(): Promise<boolean | null> {
    if (this.saving) return null;
    const l = currentL();
    this.questionError = this.question.trim() === '' ? l.ypSoruZorunlu : null;
    for (const o of this.options) o.error = o.text.trim() === '' ? l.ypBosBirakmayin : null;
    if (this.questionError !== null || this.options.some((o) => o.error !== null)) {
      this.notifyListeners();
      return null;
    }
    this.saving = true;
    this.errorText = null;
    this.notifyListeners();
    let done = false;
    try {
      await this.admin.createPoll(this.streamId, this.question, this.options.map((o) => o.text), this.launchNow);
      done = true;
    } catch (e) {
      if (this.open) this.errorText = failureText(e);
    }
    if (!this.open) return null;
    this.saving = false;
    this.notifyListeners();
    return done ? this.launchNow : null;
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }
}
