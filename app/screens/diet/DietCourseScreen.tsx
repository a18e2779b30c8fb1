import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function DietCourseScreen() {
  return <RoutePlaceholder />;
}
