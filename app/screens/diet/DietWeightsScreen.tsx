import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietWeightsScreen() {
  return <RoutePlaceholder />;
}
