import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietDayScreen() {
  return <RoutePlaceholder />;
}
