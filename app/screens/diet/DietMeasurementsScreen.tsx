import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietMeasurementsScreen() {
  return <RoutePlaceholder />;
}
