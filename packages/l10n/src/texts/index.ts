import type { LanguageCode } from '../index.ts';
import { type SharedTexts, sharedTexts } from './shared.ts';
import { type ServiceTexts, serviceTexts } from './services.ts';
import { type HomeTexts, homeTexts } from './home.ts';
import { type AdminTexts, adminTexts } from './admin.ts';
import { type FleetControlTexts, fleetControlTexts } from './fleetControl.ts';
import { type FleetViewTexts, fleetViewTexts } from './fleetViews.ts';
import { type FilmTexts, filmTexts } from './films.ts';
import { type ClassroomClientTexts, classroomClientTexts } from './classroomClient.ts';
import { type ClassroomScreenTexts, classroomScreenTexts } from './classroomScreens.ts';
import { type HubTexts, hubTexts } from './hub.ts';
import { type EventServiceTexts, eventServiceTexts } from './eventServices.ts';
import { type PanelWordTexts, panelWordTexts } from './panelWords.ts';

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

/** The text groups in the order `textsFor` spreads them. */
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

// A key declared in two groups compiles (same type), but the later group's text silently wins in `textsFor`:
// the type check names such a key here instead.
const noRepeatedKeys: [RepeatedKeys<TextGroups>] extends [never] ? true : { repeatedKey: RepeatedKeys<TextGroups> } = true;
void noRepeatedKeys;

/** The texts of one language, gathered from every group. */
export function textsFor(code: LanguageCode): Texts {
  return {
    ...sharedTexts[code],
    ...serviceTexts[code],
    ...homeTexts[code],
    ...adminTexts[code],
    ...fleetControlTexts[code],
    ...fleetViewTexts[code],
    ...filmTexts[code],
    ...classroomClientTexts[code],
    ...classroomScreenTexts[code],
    ...hubTexts[code],
    ...eventServiceTexts[code],
    ...panelWordTexts[code],
  };
}
