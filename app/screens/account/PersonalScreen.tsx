import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import ProfileFormScreen from './ProfileFormScreen';

/** The personal data: names and birthday, the e-mail shown read-only but sent along. */
export default function PersonalScreen() {
  const dispatch = useAppDispatch();
  return (
    <ProfileFormScreen
      title="Personal"
      onSubmit={(record) => void dispatch(actionIndex.profileUpdate({ formData: record }))}
    />
  );
}
