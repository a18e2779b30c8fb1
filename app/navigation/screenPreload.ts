import type { ComponentType } from 'react';

import type { PreloadPlan } from '../lib/preloadInOrder';
import LazyActivityCalendar from '../screens/training/LazyActivityCalendar';
import { preloadLazyParts } from '../ui/lazyPart';
import { mainScreens } from './mainScreens';
import { modalScreens } from './modalScreens';
import type { MainRouteName } from './routes';
import { warmScreen } from './warmScreen';

type Preloadable = { preload(): Promise<void> };

// "Home" is in the start-up bundle; every other screen is loaded lazily.
const isLazy = (screen: ComponentType | Preloadable): screen is Preloadable =>
  typeof (screen as Partial<Preloadable>).preload === 'function';

/** What a downloaded workout needs to be opened and played: its programme's screens, the player and the downloads. */
const FOR_A_DOWNLOADED_WORKOUT: Preloadable[] = [
  mainScreens.Goal,
  mainScreens.Challenge,
  mainScreens.Subchallenge,
  modalScreens.Workout,
  modalScreens.Gallery,
  mainScreens.Downloads,
];

const lazyRoutes = (Object.keys(mainScreens) as MainRouteName[]).filter((name) => isLazy(mainScreens[name]));

const otherScreens = lazyRoutes
  .map((name): ComponentType | Preloadable => mainScreens[name])
  .filter(isLazy)
  .filter((screen) => !FOR_A_DOWNLOADED_WORKOUT.includes(screen));

/**
 * The code loaded ahead of its first use: at once what a downloaded workout needs, so that it opens
 * offline too, then every other screen, with the calendar that the activity screen draws, and the
 * contents of the root's sheets; last, each of these screens drawn once out of sight.
 */
export const SCREEN_PRELOAD: PreloadPlan = {
  ahead: FOR_A_DOWNLOADED_WORKOUT.map((screen) => () => screen.preload()),
  rest: [
    ...[...otherScreens, LazyActivityCalendar].map((code) => () => code.preload()),
    preloadLazyParts,
    ...lazyRoutes.map((name) => () => warmScreen(name)),
  ],
};
