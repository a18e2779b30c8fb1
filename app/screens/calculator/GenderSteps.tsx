/*
 * Draws the gender and sex cards from `form` and turns their presses into new form values. No
 * state is kept here: what is selected, finished or shown is read from `form`. A press builds a
 * whole new form through withGender or withSex and hands it to onForm, so the caller must pass
 * that form back in before the choice shows.
 */
import { useLocalization } from '../../lib/useLocalization';
import { IconFemale, IconFemale1, IconMale, IconMale1, IconOther } from './CalculatorIcons';
import ChoiceStep from './ChoiceStep';
import { isSet, withGender, withSex, type MacroForm } from './macroForm';

type Props = { form: MacroForm; onForm: (form: MacroForm) => void };

/** The gender step, and the sex step under it while the gender is Other. */
export default function GenderSteps({ form, onForm }: Props) {
  const { t } = useLocalization();
  // Takes the value first and returns the press handler, so nothing runs while rendering.
  // withGender also moves other fields: 'female' sets sex to 'female' and bodyFat to 0, while
  // 'other' empties sex, so the sex step opens unfinished. Choosing Female again still resets a
  // bodyFat of 24 to 0.
  const gender = (value: 'female' | 'male' | 'other') => () => onForm(withGender(form, value));
  // Leaves gender at 'other', which keeps the sex step on screen after the pick.
  const sex = (value: 'female' | 'male') => () => onForm(withSex(form, value));
  return (
    <>
      <ChoiceStep
        title={t('calc.gender.header')}
        finished={isSet(form.gender)}
        active
        rows={[
          {
            key: 'gender-binary',
            choices: [
              {
                key: 'female',
                title: t('calc.gender.female'),
                icon: IconFemale,
                color: 'female',
                selected: form.gender === 'female',
                onPress: gender('female'),
              },
              {
                key: 'male',
                title: t('calc.gender.male'),
                icon: IconMale,
                color: 'male',
                selected: form.gender === 'male',
                onPress: gender('male'),
              },
            ],
          },
          {
            key: 'gender-other',
            choices: [
              {
                key: 'other',
                title: t('calc.gender.other'),
                icon: IconOther,
                selected: form.gender === 'other',
                onPress: gender('other'),
              },
            ],
          },
        ]}
      />
      {form.gender === 'other' ? (
        <ChoiceStep
          title={t('calc.sex.header')}
          finished={isSet(form.sex)}
          active
          rows={[
            {
              key: 'sex',
              choices: [
                {
                  key: 'female',
                  title: t('calc.sex.female'),
                  icon: IconFemale1,
                  color: 'female',
                  selected: form.sex === 'female',
                  onPress: sex('female'),
                },
                {
                  key: 'male',
                  title: t('calc.sex.male'),
                  icon: IconMale1,
                  color: 'male',
                  selected: form.sex === 'male',
                  onPress: sex('male'),
                },
              ],
            },
          ]}
        />
      ) : null}
    </>
  );
}
