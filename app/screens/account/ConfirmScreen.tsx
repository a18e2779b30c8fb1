import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ConfirmScreen() {
  return <RoutePlaceholder />;
}
