import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ImageAsset, MealCategory } from '../store/recordTypes';

/** The main stack's routes and their params, in the order they are registered. */
export type MainStackParamList = {
  Activity: undefined;
  ActivityDay: { date: string };
  Calculator: undefined;
  Challenge: { uid: string };
  Confirm: undefined;
  Diet: undefined;
  DietCalibration: undefined;
  DietCourse: { date: string; category: MealCategory };
  DietDay: { date: string };
  DietDrinks: undefined;
  DietMeasurements: undefined;
  DietWeights: undefined;
  DietWelcome: undefined;
  Downloads: undefined;
  Entries: undefined;
  Entry: { uid: string };
  Forgot: undefined;
  Goal: { uid: string };
  Goals: undefined;
  Home: undefined;
  Languages: undefined;
  Login: undefined;
  Measures: undefined;
  Page: { uid: string };
  Pages: undefined;
  Personal: undefined;
  PersonalDiet: undefined;
  Post: { uid: string };
  Posts: undefined;
  Profile: undefined;
  Resend: undefined;
  Settings: undefined;
  Signup: undefined;
  Subchallenge: { uid: string };
  Support: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Workout: { uid: string };
  Gallery: { images: ImageAsset[] };
};

/** Every name a screen may navigate to: the navigators find the stack that holds it. */
export type AppParamList = RootStackParamList & MainStackParamList;

export type MainRouteName = keyof MainStackParamList;
export type RootRouteName = keyof RootStackParamList;
export type AppRouteName = keyof AppParamList;

export type MainScreenProps<Name extends MainRouteName> = StackScreenProps<MainStackParamList, Name>;
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** What `useNavigation` gives a screen: its own stack's helpers, navigating by any app route name. */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The main-stack routes opened without params. */
export type ParamlessMainRoute = {
  [Name in MainRouteName]: undefined extends MainStackParamList[Name] ? Name : never;
}[MainRouteName];

/** Every main-stack route opened without params, for checks made while the app runs. */
export const PARAMLESS_MAIN_ROUTES: Readonly<Record<ParamlessMainRoute, true>> = {
  Activity: true,
  Calculator: true,
  Confirm: true,
  Diet: true,
  DietCalibration: true,
  DietDrinks: true,
  DietMeasurements: true,
  DietWeights: true,
  DietWelcome: true,
  Downloads: true,
  Entries: true,
  Forgot: true,
  Goals: true,
  Home: true,
  Languages: true,
  Login: true,
  Measures: true,
  Pages: true,
  Personal: true,
  PersonalDiet: true,
  Posts: true,
  Profile: true,
  Resend: true,
  Settings: true,
  Signup: true,
  Support: true,
};
