/*
 * Shows the shared profile form with its diet choices only. On submit it picks the four flags out
 * of the whole record and renames them for the diet action; the record's other fields are not
 * passed on.
 */
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import ProfileFormScreen from './ProfileFormScreen';

/** The four diet preferences. */
export default function PersonalDietScreen() {
  const dispatch = useAppDispatch();
  return (
    <ProfileFormScreen
      title="Kitchen"
      onlyDietFields
      onSubmit={(record) =>
        void dispatch(
          actionIndex.profileUpdateDietOptions({
            isVegan: record.is_vegan,
            isVegetarian: record.is_vegetarian,
            isGlutenFree: record.is_gluten_free,
            isLactoseFree: record.is_lactose_free,
          }),
        )
      }
    />
  );
}
