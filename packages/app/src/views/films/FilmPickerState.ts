/** The film picker's list: the films that can be sent, the search and the choice. */
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import type { Film } from '../../models/film.ts';
import { failureText } from '../../services/errors.ts';
import type { FilmService } from '../../services/film_service.ts';
import { aramaMetni } from './aramaMetni.ts';

export class FilmPickerState {
  readonly revision = new ValueNotifier(0);
  films: Film[] | null = null;
  error: string | null = null;
  query = '';
  chosen: Film | null = null;
  startNow = true;
  private alive = true;

  constructor(private readonly service: Pick<FilmService, 'list'>) {}

  private changed(): void {
    if (this.alive) this.revision.value = this.revision.value + 1;
  }

  dispose(): void {
    this.alive = false;
  }

  /** Films that are not hidden and can be played somewhere (a cloud copy, or present on the hub). */
  async load(): Promise<void> {
    try {
      const list = await this.service.list();
      if (!this.alive) return;
      this.films = list.filter((f) => !f.hidden && f.available);
    } catch (e) {
      if (!this.alive) return;
      this.error = failureText(e);
    }
    this.changed();
  }

  /** The films whose title matches the query; the choice stays even when the query hides it. */
  get shown(): Film[] {
    const q = aramaMetni(this.query.trim());
    return (this.films ?? []).filter((f) => q === '' || aramaMetni(f.title).includes(q));
  }

  setQuery(q: string): void {
    this.query = q;
    this.changed();
  }

  choose(f: Film): void {
    if (f.playable === 'convert') return;
    this.chosen = f;
    this.changed();
  }

  setStartNow(on: boolean): void {
    this.startNow = on;
    this.changed();
  }
}
