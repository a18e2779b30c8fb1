import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PersonalScreen() {
  return <RoutePlaceholder />;
}
