import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ActivityScreen() {
  return <RoutePlaceholder />;
}
