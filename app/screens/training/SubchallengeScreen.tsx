import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function SubchallengeScreen() {
  return <RoutePlaceholder />;
}
