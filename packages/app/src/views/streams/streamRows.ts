import type { AppLocalizations } from '@daskel/l10n';
import { LiveStream, StreamStatus } from '../../models/stream.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';

/** A stream's projection as the console reads it: a stream without one is 360 when marked VR, else flat. */
export function effectiveProjection(s: LiveStream): VideoProjection {
  return s.projection ?? (s.isVr ? '360' : 'flat');
}

/** The row's subtitle text: the status and, for a VR stream, its projection. */
export function streamRowSubtitle(s: LiveStream, l: AppLocalizations): string {
  const p = effectiveProjection(s);
  const parts = [StreamStatus.label(s.status, l)];
  if (p !== 'flat') parts.push(VideoProjection.label(p, l));
  return parts.join(' · ');
}

/** The console's status colours for a stream's icon: scheduled amber, live red, ended grey. */
export const STREAM_STATUS_COLOR: Record<StreamStatus, string> = { scheduled: '#FAB219', live: '#D03B3B', ended: '#7A7A74' };

/** The statuses the row's menu offers: the two others, in the fixed order. */
export function otherStatuses(s: StreamStatus): StreamStatus[] {
  return StreamStatus.values.filter((x) => x !== s);
}

export function hasVideo(s: LiveStream): boolean {
  return s.streamUrl !== null && s.streamUrl !== '';
}
