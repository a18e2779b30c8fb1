import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function CalculatorScreen() {
  return <RoutePlaceholder />;
}
