/** The player state over the app's real services: the clock, telemetry, kiosk and video surface. */
import { Backend } from '../../core/backend.ts';
import { FlatVideoSurface } from '../../player/video_surface.ts';
import type { EventSyncService } from '../../services/event_sync_service.ts';
import { KioskController } from '../../services/kiosk/kiosk_controller.ts';
import { serverClockFor } from '../../services/server_clock.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import { TelemetryService } from '../../services/telemetry/telemetry_service.ts';
import { VrSyncPlayerState } from './VrSyncPlayerState.ts';

export function makePlayerState(
  events: EventSyncService, data: SupabaseService, startInKiosk: boolean,
): VrSyncPlayerState {
  // each sample has its own time-out: a hanging backend must not hold the join
  const clock = serverClockFor(events.client);
  return new VrSyncPlayerState({
    events, data, clock,
    surface: new FlatVideoSurface(),
    telemetry: new TelemetryService(clock),
    kiosk: new KioskController(),
    hasRealtime: Backend.current.url === null,
    haptic: () => { navigator.vibrate?.(40); },
  }, startInKiosk);
}
