/*
 * Base for poll forms that edit a list of options, keeping its length within the two limits.
 * Subclasses supply a factory for blank options, so they can add fields of their own beside id and
 * text. Each edit that takes effect ends in a notification.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';

export const GROUP_POLL_MIN_OPTIONS = 2;
export const GROUP_POLL_MAX_OPTIONS = 8;

/** A poll's option fields, two to eight; each option has an id that survives removals of others. */
export abstract class PollOptionsState<O extends { readonly id: number; text: string }> extends ChangeNotifier {
  options: O[];
  /**
   * Starts at 2 because the constructor uses 0 and 1. Ids are not reused: after removing 1 from 0,
   * 1, 2, the next option gets 3.
   */
  private nextId = 2;

  protected constructor(
    private readonly blank: (id: number) => O,
    private readonly optionMax = Infinity,
  ) {
    super();
    this.options = [blank(0), blank(1)];
  }

  setOption(index: number, text: string): void {
    const o = this.options[index];
    if (!o) return;
    // With the default of Infinity, slice keeps the whole text.
    o.text = text.slice(0, this.optionMax);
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
    this.options = [...this.options, this.blank(this.nextId++)];
    this.notifyListeners();
  }

  removeOption(index: number): void {
    if (!this.canRemove) return;
    // Filters by position, so the remaining options keep their objects and ids while their indexes
    // move down.
    this.options = this.options.filter((_o, i) => i !== index);
    this.notifyListeners();
  }
}
