import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietDrinksScreen() {
  return <RoutePlaceholder />;
}
