import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PersonalDietScreen() {
  return <RoutePlaceholder />;
}
