/** Where the wall's preview finds a hub film: the tablet's own copy, else a headset's share. */
import type { EventGroup } from '../../models/event_session.model.ts';
import { shareAddressFor } from '../../player/filmShare.ts';
import { kabloYerel, type KabloAndroid } from '../../services/kablo/KabloAndroid.ts';
import type { GroupOverview } from '../../services/group_overview.ts';

export type TabletVideos = Pick<KabloAndroid, 'adresBoyutla'>;

/** The group's own film copy: the tablet's of the film's size and name, else an acceptable headset share. */
export async function localFilmOf(
  o: GroupOverview | undefined, group: EventGroup, tablet: TabletVideos = kabloYerel(),
): Promise<string | null> {
  if (o === undefined) return null;
  if (o.film?.sizeBytes != null) {
    // the size alone can name another film's file: the name must match too
    const own = await tablet.adresBoyutla(o.film.sizeBytes, o.film).catch(() => null);
    if (own !== null) return own;
  }
  if (group.filmId === null) return null;
  return shareAddressFor(group.filmId, o.devices.map((d) => d.userId), o.statuses);
}
