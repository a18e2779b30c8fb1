import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ResendScreen() {
  return <RoutePlaceholder />;
}
