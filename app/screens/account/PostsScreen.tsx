import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PostsScreen() {
  return <RoutePlaceholder />;
}
