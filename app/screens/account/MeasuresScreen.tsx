import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function MeasuresScreen() {
  return <RoutePlaceholder />;
}
