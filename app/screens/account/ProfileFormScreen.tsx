import { useEffect } from 'react';

import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProfileRecord } from '../../store/profile';
import NotificationBanner from '../../ui/NotificationBanner';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import ProfileForm from './ProfileForm';

type Props = { title: string; onlyDietFields?: boolean; onSubmit: (record: ProfileRecord) => void };

const NOTICE_GROUPS = ['profile'];

/**
 * The frame of the profile forms: reads the profile afresh on opening, and forgets its notices when
 * it leaves the stack (screens below the top stay mounted, so that is the unmount).
 */
export default function ProfileFormScreen({ title, onlyDietFields = false, onSubmit }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  useEffect(() => {
    void dispatch(actionIndex.profileFetch());
    return () => {
      dispatch(actionIndex.notificationsDelete(NOTICE_GROUPS));
    };
  }, [dispatch]);
  return (
    <ScreenLayout>
      <PageTitle title={title} withPadding />
      <NotificationBanner group="profile" />
      <ProfileForm data={profile} onlyDietFields={onlyDietFields} onSubmit={onSubmit} />
    </ScreenLayout>
  );
}
