/*
 * Keeps the input of a new stream, checks it, hands it to the admin service and holds the list of
 * streams with its loading or failed state. The setters change one value and notify the listeners,
 * while submitting runs the form check first and the service call after it. A created, edited or
 * re-statused stream ends in a reload of the list. Overlapping reloads are told apart by a
 * counter, and disposal clears a flag so that a late list is dropped.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { mediaUrlProblem } from '../../core/media_url.ts';
import { currentL } from '../../l10n/dil.ts';
import { StreamStatus, type LiveStream } from '../../models/stream.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { failureText, ServiceException } from '../../services/errors.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import type { SnackFn as Snack } from '../kit/SnackHost.tsx';

export const STREAM_TITLE_MAX = 120;
export const STREAM_DESCRIPTION_MAX = 1000;

/** The check of the URL fields: empty passes, otherwise the address's problem or nothing. */
export function urlProblem(text: string): string | null {
  // The message comes in the language current at the moment of the call, so a stored error text
  // keeps its language until the next check.
  return mediaUrlProblem(text, currentL());
}

export type StreamList = { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown } | { readonly kind: 'loaded'; readonly streams: readonly LiveStream[] };

export interface StreamForm {
  title: string;
  description: string;
  videoUrl: string;
  thumbUrl: string;
}

/** A stream form's problems by field: a title is required, each address must be usable or empty. */
export function streamFormErrors(form: StreamForm): Partial<Record<keyof StreamForm, string>> {
  // A field gets a key only when it has a problem. The validate method relies on this, as it
  // counts the keys to decide whether the form passes.
  const e: Partial<Record<keyof StreamForm, string>> = {};
  if (form.title.trim() === '') e.title = currentL().ypBaslikZorunlu;
  const v = urlProblem(form.videoUrl);
  if (v !== null) e.videoUrl = v;
  const t = urlProblem(form.thumbUrl);
  if (t !== null) e.thumbUrl = t;
  return e;
}

const HOUR_MS = 3_600_000;

/**
 * The streams tab: the new-stream form and the list of every stream. Every outcome goes to the
 * console's snack; the list reloads after each change.
 */
export class StreamsTabState extends ChangeNotifier {
  form: StreamForm = { title: '', description: '', videoUrl: '', thumbUrl: '' };
  errors: Partial<Record<keyof StreamForm, string>> = {};
  status: StreamStatus = 'scheduled';
  projection: VideoProjection = 'flat';
  startMs: number;
  busy = false;
  list: StreamList = { kind: 'loading' };
  /**
   * Number of the newest list load. With loads 1 and 2 under way, the answer to load 1 is dropped
   * even when it arrives last.
   */
  private loads = 0;
  private shown = true;

  constructor(
    private readonly admin: Pick<AdminService, 'createEvent' | 'setEventStatus'>,
    private readonly data: Pick<SupabaseService, 'getStreams'>,
    private readonly snack: Snack,
    private readonly now: () => number = Date.now,
  ) {
    super();
    // The suggested start is one hour after this state is created.
    this.startMs = now() + HOUR_MS;
  }

  set(field: keyof StreamForm, value: string): void {
    // A new object replaces the old one, so a form object handed out earlier keeps its values.
    // Errors stay as they are until the next validation.
    this.form = { ...this.form, [field]: value };
    this.notifyListeners();
  }

  setStatus(s: StreamStatus): void {
    this.status = s;
    this.notifyListeners();
  }

  setProjection(p: VideoProjection): void {
    this.projection = p;
    this.notifyListeners();
  }

  setStart(ms: number): void {
    this.startMs = ms;
    this.notifyListeners();
  }

  private validate(): boolean {
    const e = streamFormErrors(this.form);
    // Assigned even when empty, which clears the messages of an earlier attempt.
    this.errors = e;
    this.notifyListeners();
    return Object.keys(e).length === 0;
  }

  async submit(): Promise<void> {
    // The busy test comes first, so a second call during a pending one neither sends anything nor
    // touches the errors. Nothing is awaited before busy is set, so two quick calls cannot both
    // get through.
    if (this.busy || !this.validate()) return;
    this.busy = true;
    this.notifyListeners();
    try {
      // A live stream starts at the time of this call; the picked startMs counts for the other
      // statuses.
      const s = await this.admin.createEvent({
        title: this.form.title,
        description: this.form.description,
        videoUrl: this.form.videoUrl,
        thumbnailUrl: this.form.thumbUrl,
        status: this.status,
        projection: this.projection,
        startsAtMs: this.status === 'live' ? this.now() : this.startMs,
      });
      this.snack(currentL().ypEklendi(s.title));
      // Reached only after the service has answered, so a failed submit leaves the entries in
      // place for another try.
      this.form = { title: '', description: '', videoUrl: '', thumbUrl: '' };
      this.errors = {};
      this.status = 'scheduled';
      this.projection = 'flat';
      // Not awaited, so the form is free again without waiting for the list.
      void this.reloadList();
    } catch (e) {
      this.snack(failureText(e), true);
    }
    if (!this.shown) return;
    this.busy = false;
    this.notifyListeners();
  }

  /** Never fails: a failure is shown in the list with its retry. */
  async reloadList(): Promise<void> {
    const n = ++this.loads;
    this.list = { kind: 'loading' };
    this.notifyListeners();
    let next: StreamList;
    try {
      next = { kind: 'loaded', streams: await this.data.getStreams(true) };
    } catch (error) {
      next = { kind: 'failed', error };
    }
    // Drops the answer after disposal or when a newer load has begun; the newer load then sets the
    // list.
    if (!this.shown || n !== this.loads) return;
    this.list = next;
    this.notifyListeners();
  }

  async changeStatus(s: LiveStream, status: StreamStatus): Promise<void> {
    try {
      await this.admin.setEventStatus(s.id, status);
      this.snack(`“${s.title}”: ${StreamStatus.label(status, currentL())}`);
      void this.reloadList();
    } catch (e) {
      this.snack(e instanceof ServiceException ? e.message : failureText(e), true);
    }
  }

  /** After the edit dialog saved a stream. */
  edited(s: LiveStream): void {
    this.snack(currentL().fkGuncellendi(s.title));
    void this.reloadList();
  }

  /** After the poll dialog: true sent to the headsets, false saved as a draft, null nothing saved. */
  pollAdded(s: LiveStream, launched: boolean | null): void {
    if (launched === null) return;
    const l = currentL();
    this.snack(launched ? l.ypYayininaAnketEklendiVeGozluklere(s.title) : l.ypYayininaAnketTaslakOlarakEklendi(s.title));
  }

  override dispose(): void {
    this.shown = false;
    super.dispose();
  }
}
