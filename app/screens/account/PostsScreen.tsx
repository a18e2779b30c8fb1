/*
 * Puts a translated heading over the post list; fetching, paging and opening a post are the list's
 * own work.
 */
import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import PostList from './PostList';

/** The blog: the service's posts, newest first. */
export default function PostsScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout>
      <PageTitle title={t('common.posts')} withPadding />
      <PostList />
    </ScreenLayout>
  );
}
