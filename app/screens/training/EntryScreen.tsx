import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function EntryScreen() {
  return <RoutePlaceholder />;
}
