import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PostScreen() {
  return <RoutePlaceholder />;
}
