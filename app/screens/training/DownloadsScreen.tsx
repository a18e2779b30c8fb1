import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MEDIA_FOLDER } from '../../lib/mediaPaths';
import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { FileSystem } from '../../platform/fileSystem';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getJobsInOrder } from '../../store/jobsSlice';
import PageTitle from '../../ui/PageTitle';
import PrimaryButton from '../../ui/PrimaryButton';
import ScreenLayout from '../../ui/ScreenLayout';
import DownloadsRow from './DownloadsRow';
import { NO_FIGURES, mediaFolderFigures, megabytes, type FolderFigures } from './mediaFolderFigures';

/** What the offline cache holds, and the button that clears it. */
export default function DownloadsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLocalization();
  const jobs = useAppSelector((state) => state.jobs.items);
  const finished = useAppSelector((state) => getJobsInOrder(state).filter((job) => job.finished).length);
  const [figures, setFigures] = useState<FolderFigures>(NO_FIGURES);

  // Every change of a job counts the folder again, so the figures grow while a download runs.
  // Only the latest count lands: a newer one, or leaving the screen, drops the older result.
  useEffect(() => {
    let latest = true;
    void mediaFolderFigures(FileSystem, MEDIA_FOLDER).then((counted) => {
      if (latest && counted !== null) setFigures(counted);
    });
    return () => {
      latest = false;
    };
  }, [jobs]);

  // The user is taken home before anything is erased.
  const clear = () =>
    void dispatch(actionIndex.cacheDelete({ beforeAction: () => navigation.navigate('Home') }));

  return (
    <ScreenLayout>
      <PageTitle title={t('header.downloads')} withPadding />
      <View>
        <DownloadsRow label={t('downloads.data.workouts')} value={String(finished)} />
        <DownloadsRow label={t('downloads.data.files')} value={String(figures.files)} />
        <DownloadsRow
          label={t('downloads.data.storage')}
          value={t('downloads.data.size', { size: megabytes(figures.size) })}
        />
      </View>
      <PrimaryButton title={t('form.button.clear')} onPress={clear} />
    </ScreenLayout>
  );
}
