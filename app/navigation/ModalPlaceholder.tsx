import { useRoute } from '@react-navigation/native';

import ModalFrame from '../ui/ModalFrame';

/** The full-screen frame of a root modal that is not built yet, titled with its route's name. */
export default function ModalPlaceholder() {
  const route = useRoute();
  return <ModalFrame title={route.name} />;
}
