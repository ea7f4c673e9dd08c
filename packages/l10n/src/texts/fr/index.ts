import type { Texts } from '../index.ts';
import { sharedTexts } from './shared.ts';
import { serviceTexts } from './services.ts';
import { homeTexts } from './home.ts';
import { adminTexts } from './admin.ts';
import { fleetControlTexts } from './fleetControl.ts';
import { fleetViewTexts } from './fleetViews.ts';
import { filmTexts } from './films.ts';
import { classroomClientTexts } from './classroomClient.ts';
import { classroomScreenTexts } from './classroomScreens.ts';
import { hubTexts } from './hub.ts';
import { eventServiceTexts } from './eventServices.ts';
import { panelWordTexts } from './panelWords.ts';

/** The texts of every group in French. */
export const texts: Texts = {
  ...sharedTexts,
  ...serviceTexts,
  ...homeTexts,
  ...adminTexts,
  ...fleetControlTexts,
  ...fleetViewTexts,
  ...filmTexts,
  ...classroomClientTexts,
  ...classroomScreenTexts,
  ...hubTexts,
  ...eventServiceTexts,
  ...panelWordTexts,
};
