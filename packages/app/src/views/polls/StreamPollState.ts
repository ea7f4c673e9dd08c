/*
 * Keeps the form of a new stream poll and sends it through the admin service. Setters change a
 * field and notify the listeners, while save() checks the texts, blocks a second run through
 * saving, and turns a failure into errorText. The option list comes from the base class, which
 * gets a factory for blank options here.
 */
import { currentL } from '../../l10n/dil.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { failureText } from '../../services/errors.ts';
import { PollOptionsState } from './PollOptionsState.ts';

/** The stream poll dialog: a question, two to eight options and whether to send it at once. */
export class StreamPollState extends PollOptionsState<{ readonly id: number; text: string; error: string | null }> {
  question = '';
  questionError: string | null = null;
  launchNow = false;
  saving = false;
  errorText: string | null = null;
  private open = true;

  constructor(
    private readonly streamId: string,
    private readonly admin: Pick<AdminService, 'createPoll'>,
  ) {
    super((id) => ({ id, text: '', error: null }));
  }

  setQuestion(t: string): void {
    this.question = t;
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
    // Trimming serves the check alone; the text goes to createPoll as typed.
    this.questionError = this.question.trim() === '' ? l.ypSoruZorunlu : null;
    for (const o of this.options) o.error = o.text.trim() === '' ? l.ypBosBirakmayin : null;
    if (this.questionError !== null || this.options.some((o) => o.error !== null)) {
      this.notifyListeners();
      return null;
    }
    // Set before the await, so a second save() during the request returns null instead of creating
    // another poll.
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
    // After dispose() the answer is null even if the poll was created, and no listener is
    // notified.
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
