import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function LanguagesScreen() {
  return <RoutePlaceholder />;
}
