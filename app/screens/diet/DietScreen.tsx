import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietScreen() {
  return <RoutePlaceholder />;
}
