import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietCalibrationScreen() {
  return <RoutePlaceholder />;
}
