import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DownloadsScreen() {
  return <RoutePlaceholder />;
}
