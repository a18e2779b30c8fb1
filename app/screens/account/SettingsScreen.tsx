import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function SettingsScreen() {
  return <RoutePlaceholder />;
}
