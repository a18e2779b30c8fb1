import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function EntriesScreen() {
  return <RoutePlaceholder />;
}
