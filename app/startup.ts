import { MEDIA_FOLDER } from './lib/mediaPaths';
import { FileSystem } from './platform/fileSystem';
import { initGoogleSignIn } from './platform/googleSignIn';
import { jobsUncompletedRestart } from './store/jobs';
import { cacheDropCheck, cacheGetExercsises, cacheGetWorkouts } from './store/offlineCache';
import { askForLanguage, askForReview, presaveMeasures, preselectLocale } from './store/settings';
import type { AppDispatch } from './store/storeTypes';

/** The root's first-mount steps, in order. None waits on another or on the restore. */
export function runRootFirstMount(dispatch: AppDispatch): void {
  initGoogleSignIn();
  void dispatch(cacheGetWorkouts());
  void dispatch(cacheGetExercsises());
  void dispatch(askForLanguage());
  void dispatch(askForReview());
  // A folder that is already there is fine; nothing is reported.
  FileSystem.makeDirectory(MEDIA_FOLDER).catch(() => {});
}

/** The app container's first-mount steps, after the restore, in order. */
export function runContainerFirstMount(dispatch: AppDispatch): void {
  void dispatch(preselectLocale());
  void dispatch(presaveMeasures());
  void dispatch(jobsUncompletedRestart());
  void dispatch(cacheDropCheck());
}
