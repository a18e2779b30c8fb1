import type { ComponentType } from 'react';

import HomeScreen from '../screens/training/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName } from './routes';

/** The screen of every main-stack route, in the order of registration. "Home" is in the start-up bundle. */
export const mainScreens = {
  Activity: lazyScreen(() => import('../screens/training/ActivityScreen')),
  ActivityDay: lazyScreen(() => import('../screens/training/ActivityDayScreen')),
  Calculator: lazyScreen(() => import('../screens/calculator/CalculatorScreen')),
  Challenge: lazyScreen(() => import('../screens/training/ChallengeScreen')),
  Confirm: lazyScreen(() => import('../screens/account/ConfirmScreen')),
  Diet: lazyScreen(() => import('../screens/diet/DietScreen')),
  DietCalibration: lazyScreen(() => import('../screens/calculator/DietCalibrationScreen')),
  DietCourse: lazyScreen(() => import('../screens/diet/DietCourseScreen')),
  DietDay: lazyScreen(() => import('../screens/diet/DietDayScreen')),
  DietDrinks: lazyScreen(() => import('../screens/diet/DietDrinksScreen')),
  DietMeasurements: lazyScreen(() => import('../screens/diet/DietMeasurementsScreen')),
  DietWeights: lazyScreen(() => import('../screens/diet/DietWeightsScreen')),
  DietWelcome: lazyScreen(() => import('../screens/diet/DietWelcomeScreen')),
  Downloads: lazyScreen(() => import('../screens/training/DownloadsScreen')),
  Entries: lazyScreen(() => import('../screens/training/EntriesScreen')),
  Entry: lazyScreen(() => import('../screens/training/EntryScreen')),
  Forgot: lazyScreen(() => import('../screens/account/ForgotScreen')),
  Goal: lazyScreen(() => import('../screens/training/GoalScreen')),
  Goals: lazyScreen(() => import('../screens/training/GoalsScreen')),
  Home: HomeScreen,
  Languages: lazyScreen(() => import('../screens/account/LanguagesScreen')),
  Login: lazyScreen(() => import('../screens/account/LoginScreen')),
  Measures: lazyScreen(() => import('../screens/account/MeasuresScreen')),
  Page: lazyScreen(() => import('../screens/account/PageScreen')),
  Pages: lazyScreen(() => import('../screens/account/PagesScreen')),
  Personal: lazyScreen(() => import('../screens/account/PersonalScreen')),
  PersonalDiet: lazyScreen(() => import('../screens/account/PersonalDietScreen')),
  Post: lazyScreen(() => import('../screens/account/PostScreen')),
  Posts: lazyScreen(() => import('../screens/account/PostsScreen')),
  Profile: lazyScreen(() => import('../screens/account/ProfileScreen')),
  Resend: lazyScreen(() => import('../screens/account/ResendScreen')),
  Settings: lazyScreen(() => import('../screens/account/SettingsScreen')),
  Signup: lazyScreen(() => import('../screens/account/SignupScreen')),
  Subchallenge: lazyScreen(() => import('../screens/training/SubchallengeScreen')),
  Support: lazyScreen(() => import('../screens/account/SupportScreen')),
} satisfies Record<MainRouteName, ComponentType>;
