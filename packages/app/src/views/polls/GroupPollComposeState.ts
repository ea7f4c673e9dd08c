import { ChangeNotifier } from '../../core/ChangeNotifier.ts';

export const GROUP_POLL_MIN_OPTIONS = 2;
export const GROUP_POLL_MAX_OPTIONS = 8;
export const GROUP_POLL_QUESTION_MAX = 200;
export const GROUP_POLL_OPTION_MAX = 60;

/** What the compose dialog hands back: the texts as typed (blank options included) and the after-vote choice. */
export interface GroupPollDraft {
  readonly question: string;
  readonly options: readonly string[];
  /** True: the poll closes on the headset once it has voted; false: the result stays, see-through. */
  readonly hideAfterVote: boolean;
}

/** The compose dialog's fields. Each option has an id that survives removals of others. */
export class GroupPollComposeState extends ChangeNotifier {
  question = '';
  options: { readonly id: number; text: string }[] = [
    { id: 0, text: '' },
    { id: 1, text: '' },
  ];
  hideAfterVote = false;
  private nextId = 2;

  setQuestion(text: string): void {
    this.question = text.slice(0, GROUP_POLL_QUESTION_MAX);
    this.notifyListeners();
  }

  setOption(index: number, text: string): void {
    const o = this.options[index];
    if (!o) return;
    o.text = text.slice(0, GROUP_POLL_OPTION_MAX);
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
    this.options = [...this.options, { id: this.nextId++, text: '' }];
    this.notifyListeners();
  }

  removeOption(index: number): void {
    if (!this.canRemove) return;
    this.options = this.options.filter((_o, i) => i !== index);
    this.notifyListeners();
  }

  setHideAfterVote(v: boolean): void {
    this.hideAfterVote = v;
    this.notifyListeners();
  }

  /** A question and at least two filled options; duplicates are the service's to refuse. */
  get valid(): boolean {
    return this.question.trim() !== '' && this.options.filter((o) => o.text.trim() !== '').length >= GROUP_POLL_MIN_OPTIONS;
  }

  get draft(): GroupPollDraft {
    return { question: this.question, options: this.options.map((o) => o.text), hideAfterVote: this.hideAfterVote };
  }
}
