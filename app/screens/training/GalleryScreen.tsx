import ModalPlaceholder from '../../navigation/ModalPlaceholder';

export default function GalleryScreen() {
  return <ModalPlaceholder />;
}
