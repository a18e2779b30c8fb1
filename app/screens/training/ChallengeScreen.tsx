import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ChallengeScreen() {
  return <RoutePlaceholder />;
}
