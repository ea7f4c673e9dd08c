import { GROUP_POLL_MIN_OPTIONS, PollOptionsState } from './PollOptionsState.ts';

export { GROUP_POLL_MAX_OPTIONS, GROUP_POLL_MIN_OPTIONS } from './PollOptionsState.ts';
export const GROUP_POLL_QUESTION_MAX = 200;
export const GROUP_POLL_OPTION_MAX = 60;

/** What the compose dialog hands back: the texts as typed (blank options included) and the after-vote choice. */
export interface GroupPollDraft {
  readonly question: string;
  readonly options: readonly string[];
  /** True: the poll closes on the headset once it has voted; false: the result stays, see-through. */
  readonly hideAfterVote: boolean;
}

/** The compose dialog's fields. */
export class GroupPollComposeState extends PollOptionsState<{ readonly id: number; text: string }> {
  question = '';
  hideAfterVote = false;

  constructor() {
    super((id) => ({ id, text: '' }), GROUP_POLL_OPTION_MAX);
  }

  setQuestion(text: string): void {
    this.question = text.slice(0, GROUP_POLL_QUESTION_MAX);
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
