import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { boolean, looseObject, nullable, string, type InferOutput } from 'valibot';

import { createApiClient } from '../lib/apiClient';
import { checked, isPlainRecord, keyNumber, maybe } from '../lib/shapeChecks';
import { setCrashReportingUser } from '../platform/crashReporting';
import { notificationAdd } from './notifications';
import { LocaleSchema, MeasuresSchema, type Measures } from './recordTypes';
import { setLocale, setMeasures } from './settings';
import type { AppThunk } from './storeTypes';
import { loaderHide, loaderShow } from './system';

const nullableText = maybe(nullable(string()));
const flag = maybe(nullable(boolean()));

/**
 * The signed-in user as the server last sent it, kept whole. Units or a language the app does not
 * know read as missing, so that the settings keep theirs.
 */
export const ProfileSchema = looseObject({
  username: nullableText,
  first_name: nullableText,
  last_name: nullableText,
  email: nullableText,
  birthdate: nullableText,
  goal_id: maybe(nullable(keyNumber)),
  challenge_id: maybe(nullable(keyNumber)),
  is_vegan: flag,
  is_vegetarian: flag,
  is_gluten_free: flag,
  is_lactose_free: flag,
  measures: maybe(nullable(MeasuresSchema)),
  locale: maybe(nullable(LocaleSchema)),
  created_at: nullableText,
  provider: nullableText,
});
export type ProfileRecord = InferOutput<typeof ProfileSchema>;

export type ProfileState = ProfileRecord;

/** A server answer that carries the user, as every profile request and sign-in answers. */
export type ProfileAnswer = { user?: ProfileRecord | null; message?: string; key?: string };

/** The answer's user as checked; nothing when it holds no user. */
export const userIn = (answer: unknown): ProfileRecord | undefined =>
  checked(ProfileSchema, isPlainRecord(answer) ? answer.user : undefined);

export const initialProfileState: ProfileState = {
  username: null,
  first_name: null,
  last_name: null,
  email: null,
  goal_id: null,
  challenge_id: null,
  is_vegan: false,
  is_vegetarian: false,
  is_gluten_free: false,
  is_lactose_free: false,
};

const slice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    profileGet: {
      // An answer without a user keeps the profile rather than losing it.
      reducer: (state, action: PayloadAction<ProfileAnswer>) => action.payload.user ?? state,
      prepare: (answer: ProfileAnswer) => {
        const user = userIn(answer);
        // Later crash reports name this user.
        if (user) setCrashReportingUser(user.email ?? null);
        return { payload: { ...answer, user } };
      },
    },
    profileErase: () => initialProfileState,
  },
});

export default slice.reducer;

/** The profile as read back from the stored copy; nothing when it is no record. */
export const profileRestore = (stored: unknown): ProfileState | undefined => checked(ProfileSchema, stored);

export const { profileGet, profileErase } = slice.actions;

const api = () => createApiClient();

function answerOf(data: unknown): ProfileAnswer {
  return typeof data === 'object' && data !== null ? (data as ProfileAnswer) : {};
}

const fetchProfile =
  (withLoader: boolean): AppThunk =>
  async (dispatch) => {
    if (withLoader) dispatch(loaderShow());
    try {
      const answer = answerOf((await api().get('/profile')).data);
      // Without its own loader the read leaves alone one that another operation shows.
      if (withLoader) dispatch(loaderHide());
      const user = userIn(answer);
      if (user?.measures) dispatch(setMeasures(user.measures));
      if (user?.locale) dispatch(setLocale(user.locale));
      dispatch(profileGet(answer));
    } catch {
      // The stored profile stays; nothing is reported.
      dispatch(loaderHide());
    }
  };

export const profileFetch = (): AppThunk => fetchProfile(true);

export const profileFetchWithoutLoader = (): AppThunk => fetchProfile(false);

export const profileUpdate =
  ({ formData }: { formData: Partial<ProfileRecord> }): AppThunk =>
  async (dispatch) => {
    dispatch(loaderShow());
    try {
      const answer = answerOf((await api().post('/profile', formData)).data);
      dispatch(loaderHide());
      dispatch(profileGet(answer));
      dispatch(notificationAdd({ group: 'profile', message: answer.message }));
    } catch (error) {
      dispatch(loaderHide());
      dispatch(notificationAdd({ group: 'profile', error }));
    }
  };

/**
 * Shows the change at once, then sends the whole profile with it. A failure leaves the change in
 * place, as the screens expect.
 */
const updateProperties =
  (changes: Partial<ProfileRecord>, failureGroup: string, successGroup?: string): AppThunk =>
  async (dispatch, getState) => {
    const changed: ProfileRecord = { ...getState().profile, ...changes };
    dispatch(profileGet({ user: changed }));
    try {
      const answer = answerOf((await api().post('/profile/properties', changed)).data);
      dispatch(profileGet(answer));
      if (successGroup !== undefined)
        dispatch(notificationAdd({ group: successGroup, message: answer.message }));
    } catch (error) {
      dispatch(loaderHide());
      dispatch(notificationAdd({ group: failureGroup, error }));
    }
  };

export const profileUpdateFavouriteGoal = ({ goalId }: { goalId: number | null }): AppThunk =>
  updateProperties({ goal_id: goalId }, 'log/profile/fav/goal');

export const profileUpdateFavouriteChallenge = ({ challengeId }: { challengeId: number | null }): AppThunk =>
  updateProperties({ challenge_id: challengeId }, 'log/profile/fav/challenge');

type Flag = ProfileRecord['is_vegan'];

export type DietOptions = {
  isVegetarian: Flag;
  isVegan: Flag;
  isLactoseFree: Flag;
  isGlutenFree: Flag;
};

export const profileUpdateDietOptions = ({
  isVegetarian,
  isVegan,
  isLactoseFree,
  isGlutenFree,
}: DietOptions): AppThunk =>
  updateProperties(
    {
      is_vegetarian: isVegetarian,
      is_vegan: isVegan,
      is_lactose_free: isLactoseFree,
      is_gluten_free: isGlutenFree,
    },
    'log/profile/update/diet',
    'profile',
  );

/** Saves one setting to the profile, then reads the profile back. */
const saveSetting =
  (path: string, body: Record<string, string>, failureGroup: string): AppThunk =>
  async (dispatch) => {
    try {
      await api().post(path, body);
    } catch (error) {
      dispatch(loaderHide());
      dispatch(notificationAdd({ group: failureGroup, error }));
      return;
    }
    await dispatch(profileFetchWithoutLoader());
  };

export const profileUpdateLocale = ({ locale }: { locale: string }): AppThunk =>
  saveSetting('/profile/locale', { locale }, 'log/profile/update/locale');

export const profileUpdateMeasures = ({ measures }: { measures: Measures }): AppThunk =>
  saveSetting('/profile/measures', { measures }, 'log/profile/update/measures');

export const profileIndex = {
  profileGet,
  profileErase,
  profileFetch,
  profileFetchWithoutLoader,
  profileUpdate,
  profileUpdateFavouriteGoal,
  profileUpdateFavouriteChallenge,
  profileUpdateLocale,
  profileUpdateMeasures,
  profileUpdateDietOptions,
};
