import type { SharedTexts } from './shared.ts';
import type { ServiceTexts } from './services.ts';
import type { HomeTexts } from './home.ts';
import type { AdminTexts } from './admin.ts';
import type { FleetControlTexts } from './fleetControl.ts';
import type { FleetViewTexts } from './fleetViews.ts';
import type { FilmTexts } from './films.ts';
import type { ClassroomClientTexts } from './classroomClient.ts';
import type { ClassroomScreenTexts } from './classroomScreens.ts';
import type { HubTexts } from './hub.ts';
import type { EventServiceTexts } from './eventServices.ts';
import type { PanelWordTexts } from './panelWords.ts';

/** Every text key of the system: the text groups together. */
export interface Texts extends
  SharedTexts,
  ServiceTexts,
  HomeTexts,
  AdminTexts,
  FleetControlTexts,
  FleetViewTexts,
  FilmTexts,
  ClassroomClientTexts,
  ClassroomScreenTexts,
  HubTexts,
  EventServiceTexts,
  PanelWordTexts {}

/** The text groups in the order each language's `texts` spreads them. */
type TextGroups = [
  SharedTexts,
  ServiceTexts,
  HomeTexts,
  AdminTexts,
  FleetControlTexts,
  FleetViewTexts,
  FilmTexts,
  ClassroomClientTexts,
  ClassroomScreenTexts,
  HubTexts,
  EventServiceTexts,
  PanelWordTexts,
];

/** The keys that more than one group declares. */
type RepeatedKeys<G extends readonly object[], Seen extends PropertyKey = never> =
  G extends readonly [infer Head extends object, ...infer Rest extends object[]]
    ? (keyof Head & Seen) | RepeatedKeys<Rest, Seen | keyof Head>
    : never;

// A key declared in two groups compiles (same type), but the later group's text silently wins in each language's `texts`:
// the type check names such a key here instead.
const noRepeatedKeys: [RepeatedKeys<TextGroups>] extends [never] ? true : { repeatedKey: RepeatedKeys<TextGroups> } = true;
void noRepeatedKeys;
