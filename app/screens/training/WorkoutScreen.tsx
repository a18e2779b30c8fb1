import ModalPlaceholder from '../../navigation/ModalPlaceholder';

export default function WorkoutScreen() {
  return <ModalPlaceholder />;
}
