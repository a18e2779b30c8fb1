import { useRoute } from '@react-navigation/native';

import PageTitle from '../ui/PageTitle';
import ScreenLayout from '../ui/ScreenLayout';

/** The frame of a screen that is not built yet, titled with its route's name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScreenLayout>
      <PageTitle title={route.name} withPadding />
    </ScreenLayout>
  );
}
