import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function PageScreen() {
  return <RoutePlaceholder />;
}
