import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PagesScreen() {
  return <RoutePlaceholder />;
}
