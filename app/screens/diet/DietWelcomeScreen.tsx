import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietWelcomeScreen() {
  return <RoutePlaceholder />;
}
