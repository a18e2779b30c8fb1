import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function GoalScreen() {
  return <RoutePlaceholder />;
}
