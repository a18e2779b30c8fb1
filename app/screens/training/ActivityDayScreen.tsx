import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ActivityDayScreen() {
  return <RoutePlaceholder />;
}
