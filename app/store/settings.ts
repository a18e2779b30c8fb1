/*
 * Holds the phone's own settings and the thunks that act on them. One schema gives the state its
 * type, its initial values and the check on a stored copy. The thunks that change language or
 * units update the phone first and then try to save to the profile, so the phone keeps the choice
 * if the save is refused. Putting back stored settings does not touch the translator, which is why
 * `preselectLocale` has to run afterwards. The rating prompt is decided by a function of plain
 * facts, which its thunk gathers from the store, the clock and the platform.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { boolean, nullable, object, parse, string, type InferOutput } from 'valibot';

import { appManifest } from '../appManifest';
import { dateTime } from '../lib/dateTime';
import { checked, finiteNumber, withDefault } from '../lib/shapeChecks';
import { translator } from '../lib/translator';
import { getPlatform, type PlatformFlags } from '../platform/platform';
import { requestStoreRating } from '../platform/storeReview';
import { notificationModal } from './notifications';
import { profileUpdateLocale, profileUpdateMeasures } from './profile';
import { LocaleSchema, MeasuresSchema, type Measures } from './recordTypes';
import type { AppThunk } from './storeTypes';
import { languagesModalShow } from './system';

export type { Measures };

/** What belongs to this phone. A stored field of the wrong type, or unknown, reads as its initial value. */
export const SettingsSchema = object({
  version: withDefault(nullable(string()), null),
  authenticated: withDefault(boolean(), false),
  locale: withDefault(LocaleSchema, 'en'),
  measures: withDefault(MeasuresSchema, 'imperial'),
  askedForLanguagePref: withDefault(boolean(), false),
  /** Epoch milliseconds of the last rating prompt. */
  askedForReviewDate: withDefault(nullable(finiteNumber), null),
  askedForReviewTimes: withDefault(finiteNumber, 0),
});
export type SettingsState = InferOutput<typeof SettingsSchema>;

/**
 * Parsing an empty object fills in each field's default, so the initial state and the fallback for
 * unreadable fields cannot drift apart.
 */
export const initialSettingsState: SettingsState = parse(SettingsSchema, {});

const slice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLocale: (state, action: PayloadAction<string>) => {
      state.locale = action.payload;
    },
    setMeasures: (state, action: PayloadAction<Measures>) => {
      state.measures = action.payload;
    },
    setAskedLanguagePref: (state) => {
      state.askedForLanguagePref = true;
    },
    setAskedForReview: {
      // The date and the count change in one action, so the spacing between prompts and the
      // Android cap are always judged on matching values.
      reducer: (state, action: PayloadAction<number>) => {
        state.askedForReviewDate = action.payload;
        state.askedForReviewTimes += 1;
      },
      // The clock is read here because a reducer must give the same result for the same action.
      prepare: () => ({ payload: Date.now() }),
    },
    setAuthenticatedTrue: (state) => {
      state.authenticated = true;
    },
    setAuthenticatedFalse: (state) => {
      state.authenticated = false;
    },
    setVersion: {
      reducer: (state, action: PayloadAction<string>) => {
        state.version = action.payload;
      },
      prepare: () => ({ payload: appManifest.version }),
    },
  },
});

export default slice.reducer;

/** The settings as read back from the stored copy; nothing when they are no record. */
export const settingsRestore = (stored: unknown): SettingsState | undefined =>
  checked(SettingsSchema, stored);

export const {
  setLocale,
  setMeasures,
  setAskedLanguagePref,
  setAskedForReview,
  setAuthenticatedTrue,
  setAuthenticatedFalse,
  setVersion,
} = slice.actions;

/** Applies the stored locale to the translator, which dates and the English-only texts read. */
export const preselectLocale = (): AppThunk => async (dispatch, getState) => {
  const { locale } = getState().settings;
  translator.setLocale(locale);
  dispatch(setLocale(locale));
};

/** Saves the phone's units to a signed-in profile that has none yet. */
export const presaveMeasures = (): AppThunk => async (dispatch, getState) => {
  const { settings, profile } = getState();
  if (!settings.authenticated || profile.measures) return;
  await dispatch(profileUpdateMeasures({ measures: settings.measures }));
};

export const changeLocale =
  ({ locale = 'en' }: { locale?: string } = {}): AppThunk =>
  async (dispatch) => {
    // Set before the dispatch, so subscribers that the store change wakes already get texts and
    // dates in the new language.
    translator.setLocale(locale);
    dispatch(setLocale(locale));
    await dispatch(profileUpdateLocale({ locale }));
  };

export const changeMeasures =
  ({ measures = 'imperial' }: { measures?: Measures } = {}): AppThunk =>
  async (dispatch) => {
    dispatch(setMeasures(measures));
    await dispatch(profileUpdateMeasures({ measures }));
  };

export const askForLanguage = (): AppThunk => async (dispatch, getState) => {
  const { locale, askedForLanguagePref } = getState().settings;
  // Opening the modal does not mark the question as asked; until `setAskedLanguagePref` is
  // dispatched, another call in English shows it again.
  if (locale === 'en' && !askedForLanguagePref) dispatch(languagesModalShow());
};

/**
 * The time and the platform are passed in, so the decision can be checked without the real clock
 * or device.
 */
export type ReviewFacts = {
  askedForReviewDate: number | null;
  askedForReviewTimes: number;
  askedForLanguagePref: boolean;
  createdAt: string | null | undefined;
  now: number;
  platform: PlatformFlags;
};

/**
 * Compared with the prompts already raised: a count of 3 allows a fourth, and a count of 4 allows
 * no more.
 */
const ANDROID_MOST_PROMPTS = 4;

/** Whole 24-hour days from one moment to a later one. */
const daysBetween = (from: string | number, to: number) => dateTime(to).diff(dateTime(from), 'day');

/** Whether the rating prompt is due. Only the phones have a store to rate in. */
export function isReviewDue(facts: ReviewFacts): boolean {
  const { askedForReviewDate, askedForReviewTimes, askedForLanguagePref, createdAt, now, platform } = facts;
  if (!askedForLanguagePref || !(platform.isIOS || platform.isAndroid)) return false;
  // The first prompt needs a known account date and at least 11 whole days since then. Later
  // prompts ignore the account's age.
  if (askedForReviewDate === null) return !!createdAt && daysBetween(createdAt, now) > 10;
  // At least 33 whole days must lie between prompts: 32 days and 23 hours count as 32 and are
  // refused.
  if (daysBetween(askedForReviewDate, now) <= 32) return false;
  return platform.isIOS || askedForReviewTimes < ANDROID_MOST_PROMPTS;
}

export const askForReview = (): AppThunk => async (dispatch, getState) => {
  const { settings, profile } = getState();
  const platform = getPlatform();
  const due = isReviewDue({
    askedForReviewDate: settings.askedForReviewDate,
    askedForReviewTimes: settings.askedForReviewTimes,
    askedForLanguagePref: settings.askedForLanguagePref,
    createdAt: profile.created_at,
    now: Date.now(),
    platform,
  });
  if (!due) return;
  // Counted as raised at once, whatever the user then answers.
  if (platform.isIOS) {
    void requestStoreRating();
    dispatch(setAskedForReview());
    return;
  }
  const shown = dispatch(
    notificationModal({
      header: translator.translate('modal.rating.header'),
      message: 'modal.rating.message',
      cancelable: true,
      onPress: () => void requestStoreRating(),
    }),
  );
  // Dispatched before the alert is awaited. A second call while the alert is open then finds a
  // prompt dated today and stops, instead of raising another.
  dispatch(setAskedForReview());
  await shown;
};

export const settingsIndex = {
  ...slice.actions,
  preselectLocale,
  presaveMeasures,
  changeLocale,
  changeMeasures,
  askForLanguage,
  askForReview,
};
