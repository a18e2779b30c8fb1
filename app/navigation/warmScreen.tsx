import { NavigationRouteContext } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { dateTime } from '../lib/dateTime';
import { warmUp } from '../platform/warmUp';
import { recordsOf, type RecordMap } from '../store/recordSlice';
import type { RootState } from '../store/storeTypes';
import { mainScreens } from './mainScreens';
import {
  PARAMLESS_MAIN_ROUTES,
  type MainRouteName,
  type MainStackParamList,
  type ParamlessMainRoute,
} from './routes';

type RouteWithParams = Exclude<MainRouteName, ParamlessMainRoute>;

const firstOf = (slice: RecordMap<{ uid: string }>) => {
  const uid = recordsOf(slice)[0]?.uid;
  return uid === undefined ? null : { uid };
};

/**
 * The params a screen is drawn ahead with: today, or a record the store holds (an exercise's history
 * with its executions if one is stored); none when the store holds nothing such a screen shows.
 */
const PARAMS_AHEAD: {
  [Name in RouteWithParams]: (state: RootState, today: string) => MainStackParamList[Name] | null;
} = {
  ActivityDay: (_, today) => ({ date: today }),
  Challenge: (state) => firstOf(state.challenges),
  DietCourse: (_, today) => ({ date: today, category: 'breakfast' }),
  DietDay: (_, today) => ({ date: today }),
  Entry: (state) => {
    const entries = recordsOf(state.entries);
    const entry = entries.find((candidate) => candidate.executions !== undefined) ?? entries[0];
    return entry === undefined ? null : { uid: entry.uid };
  },
  Goal: (state) => firstOf(state.goals),
  Page: (state) => firstOf(state.pages),
  Post: (state) => firstOf(state.posts),
  Subchallenge: (state) => firstOf(state.subchallenges),
};

const hasParams = (name: MainRouteName): name is RouteWithParams => !(name in PARAMLESS_MAIN_ROUTES);

function paramsAhead(name: MainRouteName, state: RootState): object | undefined | null {
  return hasParams(name) ? PARAMS_AHEAD[name](state, dateTime().format('YYYY-MM-DD')) : undefined;
}

/** A screen as its route draws it, with the params chosen from the store when it is drawn. */
function DrawnAhead({ name }: { name: MainRouteName }) {
  const store = useStore<RootState>();
  const [params] = useState(() => paramsAhead(name, store.getState()));
  if (params === null) return null;
  const Screen = mainScreens[name];
  return (
    <NavigationRouteContext.Provider value={{ key: `ahead-${name}`, name, params }}>
      <Screen />
    </NavigationRouteContext.Provider>
  );
}

/**
 * Draws a screen ahead of its first opening, where it is not seen and runs none of its effects, so
 * that its first opening costs what a second does.
 */
export function warmScreen(name: MainRouteName): Promise<void> {
  return warmUp(<DrawnAhead name={name} />);
}
