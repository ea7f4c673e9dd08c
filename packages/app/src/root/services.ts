import { AdminService } from '../services/admin_service.ts';
import { AuthService } from '../services/auth_service.ts';
import { DeviceService } from '../services/device_service.ts';
import { EventSyncService } from '../services/event_sync_service.ts';
import { FilmService } from '../services/film_service.ts';
import { OrgService } from '../services/org_service.ts';
import { SupabaseService } from '../services/supabase_service.ts';

/** A service class, used as the key under which screens ask for it. */
export type ServiceClass<T> = abstract new (...args: never[]) => T;

export interface Provider<T> {
  type: ServiceClass<T>;
  create(services: GenerationServices): T;
  // Method syntax keeps providers of different services in one list.
  dispose?(service: T): void;
}

export function provide<T>(type: ServiceClass<T>, create: (services: GenerationServices) => T, dispose?: (service: T) => void): Provider<T> {
  return dispose ? { type, create, dispose } : { type, create };
}

/**
 * The services of one backend generation, in the order the root declares
 * them. A new service registers itself by adding one line here, e.g.
 *
 *   provide(EventSyncService, () => new EventSyncService(SupabaseService.client)),
 *   provide(AuthService, () => new AuthService(SupabaseService.client), (s) => s.dispose()),
 *   provide(AdminService, () => new AdminService(SupabaseService.client)),
 *   provide(OrgService, () => new OrgService()),
 *   provide(DeviceService, (g) => { const es = g.get(EventSyncService); return new DeviceService(es, es.client); }),
 *   provide(FilmService, () => new FilmService(SupabaseService.client)),
 */
export const generationProviders: readonly Provider<unknown>[] = [
  provide(SupabaseService, () => new SupabaseService(SupabaseService.client)),
  provide(AuthService, () => new AuthService(SupabaseService.client), (s) => s.dispose()),
  provide(AdminService, () => new AdminService(SupabaseService.client)),
  provide(OrgService, () => new OrgService()),
  provide(EventSyncService, () => new EventSyncService(SupabaseService.client)),
  provide(DeviceService, (g) => { const es = g.get(EventSyncService); return new DeviceService(es, es.client); }),
  provide(FilmService, () => new FilmService(SupabaseService.client)),
];

/**
 * The service objects of one generation. Each is made the first time it is
 * asked for; later requests in the same generation get the same object.
 */
export class GenerationServices {
  private readonly made = new Map<Provider<unknown>, unknown>();
  private disposed = false;

  constructor(
    readonly generation: number,
    private readonly providers: readonly Provider<unknown>[] = generationProviders,
  ) {}

  /** The service of that type; a type nobody provides is a programming error. */
  get<T>(type: ServiceClass<T>): T {
    const s = this.maybe(type);
    if (s === null) throw new TypeError(`no service ${type.name} in this generation`);
    return s;
  }

  /** The service of that type, or null when none is provided. */
  maybe<T>(type: ServiceClass<T>): T | null {
    const p = this.providers.find((x) => x.type === type) as Provider<T> | undefined;
    if (!p) return null;
    if (this.disposed) throw new TypeError(`generation ${this.generation} was dropped`);
    if (!this.made.has(p)) this.made.set(p, p.create(this));
    return this.made.get(p) as T;
  }

  /** Drops the generation: disposes the services that were made. */
  dispose(): void {
    this.disposed = true;
    for (const [p, s] of this.made) {
      try {
        p.dispose?.(s);
      } catch {
        // one failing disposal must not keep the others alive
      }
    }
    this.made.clear();
  }
}
