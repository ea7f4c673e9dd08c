/*
 * Keeps an editable copy of one stream's fields, checks it and sends it to the admin service. The
 * setters replace a value and notify the listeners; `save` validates first, then makes one
 * `updateEvent` call and returns its answer. A flag that `dispose` lowers keeps a late answer from
 * touching a dialog that is already gone.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import type { LiveStream } from '../../models/stream.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { failureText } from '../../services/errors.ts';
import { effectiveProjection } from './streamRows.ts';
import { streamFormErrors, type StreamForm } from './StreamsTabState.ts';

/** The edit dialog's fields, filled from the stream; saving keeps the dialog open on failure. */
export class EditStreamState extends ChangeNotifier {
  form: StreamForm;
  errors: Partial<Record<keyof StreamForm, string>> = {};
  projection: VideoProjection;
  saving = false;
  errorText: string | null = null;
  private open = true;

  constructor(
    readonly stream: LiveStream,
    private readonly admin: Pick<AdminService, 'updateEvent'>,
  ) {
    super();
    // Missing texts become empty strings, and an untouched field is sent back that way, not as
    // null.
    this.form = { title: stream.title, description: stream.description ?? '', videoUrl: stream.streamUrl ?? '', thumbUrl: stream.thumbnailUrl ?? '' };
    this.projection = effectiveProjection(stream);
  }

  set(field: keyof StreamForm, value: string): void {
    this.form = { ...this.form, [field]: value };
    this.notifyListeners();
  }

  setProjection(p: VideoProjection): void {
    this.projection = p;
    this.notifyListeners();
  }

  /** The updated stream, or null when nothing was saved. */
  async save(): Promise<LiveStream | null> {
    // A second press while the first request is still running sends nothing.
    if (this.saving) return null;
    const e = streamFormErrors(this.form);
    this.errors = e;
    if (Object.keys(e).length > 0) {
      this.notifyListeners();
      return null;
    }
    this.saving = true;
    this.errorText = null;
    this.notifyListeners();
    let saved: LiveStream | null = null;
    try {
      const f = this.form;
      saved = await this.admin.updateEvent(this.stream.id, f.title, f.description, f.videoUrl, f.thumbUrl, this.projection);
    } catch (err) {
      // `saved` stays null here and the form is left as typed, so the user can correct it and save
      // again.
      if (this.open) this.errorText = failureText(err);
    }
    if (this.open) {
      this.saving = false;
      this.notifyListeners();
    }
    return this.open ? saved : null;
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }
}
