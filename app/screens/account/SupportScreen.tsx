import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function SupportScreen() {
  return <RoutePlaceholder />;
}
