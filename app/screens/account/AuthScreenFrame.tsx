import type { ReactNode } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import AuthLinks from './AuthLinks';
import { useNoticeGroupsCleanup } from './useNoticeGroupsCleanup';

type Props = { titleKey: string; closingGroups: readonly string[]; children: ReactNode };

/** The frame of a sign-in screen: title, its form and parts, then the links to the other screens. */
export default function AuthScreenFrame({ titleKey, closingGroups, children }: Props) {
  const { t } = useLocalization();
  useNoticeGroupsCleanup(closingGroups);
  return (
    <ScreenLayout>
      <PageTitle title={t(titleKey)} withPadding />
      {children}
      <AuthLinks />
    </ScreenLayout>
  );
}
