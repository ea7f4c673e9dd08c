/*
 * Flattens a device, its headset row and its latest status into one plain object for the dialog to
 * render. It keeps no state and takes the time and texts as arguments, so equal inputs can be
 * checked without a clock. Missing sources become null, false or an empty list.
 */
import type { AppLocalizations } from '@daskel/l10n';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice } from '../../../models/event_session.model.ts';
import { GirisModu } from '../../../models/GirisModu.ts';
import type { Headset, InstalledApp } from '../../../models/headset.ts';
import { SahneSecimi } from '../../../models/SahneSecimi.ts';
import { headsetState } from '../../kit/rules/headsetState.ts';

/** Everything the detail dialog shows of one headset, as plain values. */
export interface DetailView {
  readonly title: string;
  readonly model: string | null;
  /**
   * True exactly when a status was passed in; the dialog enables its commands by this.
   */
  readonly online: boolean;
  readonly stateColor: string;
  readonly stateText: string;
  readonly battery: number | null;
  readonly charging: boolean;
  /** Only while online. */
  readonly driftMs: number | null;
  /**
   * An empty version also becomes null, so no blank chip is drawn.
   */
  readonly version: string | null;
  readonly awake: boolean;
  readonly errLine: string | null;
  readonly errActive: boolean;
  /**
   * The dialog labels null here as 'otomatik', and a null sahne as 'ogretmen'.
   */
  readonly giris: GirisModu | null;
  readonly sahne: SahneSecimi | null;
  readonly dil: string | null;
  /**
   * A reported 0 stays 0; only a missing value becomes null.
   */
  readonly volume: number | null;
  readonly apps: readonly InstalledApp[];
}

export function detailView(device: EventDevice, headset: Headset | null, status: DeviceStatus | null, nowMs: number, l: AppLocalizations): DetailView {
  const st = headsetState(status, headset, nowMs, l);
  const tel = status?.telemetry;
  return {
    title: headset ? `#${headset.number} · ${headset.displayName}` : device.name,
    model: headset?.model ?? null,
    online: status !== null,
    stateColor: st.color,
    stateText: st.text,
    battery: tel?.battery ?? null,
    charging: tel?.charging === true,
    driftMs: status?.driftMs ?? null,
    version: status?.version || null,
    awake: status?.awake === true,
    errLine: status?.lastErrorLine(nowMs, l) ?? null,
    errActive: status?.activeErrorText(nowMs, l) != null,
    giris: GirisModu.coz(status?.giris),
    sahne: SahneSecimi.coz(status?.sahneSecimi),
    dil: status?.dil ?? null,
    volume: status?.volume ?? null,
    apps: headset?.apps ?? [],
  };
}
