import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ForgotScreen() {
  return <RoutePlaceholder />;
}
