import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function GoalsScreen() {
  return <RoutePlaceholder />;
}
