/*
 * Draws the later steps of the macro calculator as rows of choice cards. Nothing is kept here: the
 * selected card, the finished mark and the tint are all worked out from `form` on each draw. A
 * press builds a changed copy of the form and gives it to `onForm`, and the new choice shows once
 * the parent passes that form back in.
 */
import type { BodyType, Goal } from '../../lib/macroFormula';
import { useLocalization } from '../../lib/useLocalization';
import { bodyFatOptions } from './bodyFatOptions';
import {
  IconActivity1,
  IconActivity2,
  IconActivity3,
  IconActivity4,
  IconActivity5,
  IconFemaleEcto,
  IconFemaleEndo,
  IconFemaleMezo,
  IconGain,
  IconLose,
  IconMaintain,
  IconMaleEcto,
  IconMaleEndo,
  IconMaleMezo,
} from './CalculatorIcons';
import ChoiceStep, { inPairs, type Choice } from './ChoiceStep';
import { isSet, type MacroForm } from './macroForm';

/** Which step headers count as reached; they look the same either way. */
export type BodyStepsActive = { bodyFat: boolean; bodyType: boolean; activity: boolean; goal: boolean };

/**
 * `onForm` gets the whole form, not just the changed field. `showActivity` takes out the activity
 * step alone; the other steps are always drawn.
 */
type Props = {
  form: MacroForm;
  onForm: (form: MacroForm) => void;
  active: BodyStepsActive;
  showActivity: boolean;
};

/**
 * The order carries meaning: an icon's position plus one is the activity level it stands for.
 */
const ACTIVITY_ICONS = [IconActivity1, IconActivity2, IconActivity3, IconActivity4, IconActivity5];

/**
 * `value` is what the form stores and `key` is the shorter word in the text keys: 'mesomorph' is
 * titled by `calc.body.meso.title`.
 */
const BODY_TYPES: { value: BodyType; key: string }[] = [
  { value: 'ectomorph', key: 'ecto' },
  { value: 'mesomorph', key: 'meso' },
  { value: 'endomorph', key: 'endo' },
];

const BODY_TYPE_ICONS = {
  female: { ectomorph: IconFemaleEcto, mesomorph: IconFemaleMezo, endomorph: IconFemaleEndo },
  male: { ectomorph: IconMaleEcto, mesomorph: IconMaleMezo, endomorph: IconMaleEndo },
};

const GOALS: { value: Goal; icon: typeof IconGain }[] = [
  { value: 'lose', icon: IconLose },
  { value: 'maintain', icon: IconMaintain },
  { value: 'gain', icon: IconGain },
];

/**
 * Wraps one card as a row of its own, with the card's key serving as the row's key.
 */
const single = (choice: Choice) => ({ key: choice.key, choices: [choice] });

/** The body-fat, body-type, activity and goal steps; their cards take the chosen sex's tint. */
export default function BodySteps({ form, onForm, active, showActivity }: Props) {
  const { t } = useLocalization();
  // Returns a press handler and changes nothing by itself. The patch is spread last so that it
  // wins over the old value, while every other field is carried over.
  const set = (patch: Partial<MacroForm>) => () => onForm({ ...form, ...patch });
  // With no sex chosen yet the male figures stand in.
  const figures = form.sex === 'female' ? 'female' : 'male';

  // The figure name is part of the row key because both sexes may offer the same percentages;
  // switching sex therefore gives new rows instead of reusing the old ones.
  const bodyFatRows = inPairs(bodyFatOptions[figures]).map((pair) => ({
    key: `body-fat-${figures}-${pair[0]?.value ?? ''}`,
    choices: pair.map((option) => ({
      key: String(option.value),
      title: option.title,
      icon: option.icon,
      selected: form.bodyFat === option.value,
      onPress: set({ bodyFat: option.value }),
    })),
  }));

  const bodyTypeRows = BODY_TYPES.map(({ value, key }) =>
    single({
      key: `body-type-${value}`,
      title: t(`calc.body.${key}.title`),
      icon: BODY_TYPE_ICONS[figures][value],
      selected: form.bodyType === value,
      onPress: set({ bodyType: value }),
    }),
  );

  // Levels count from 1 while the index counts from 0: the first icon gets key `activity-1`, title
  // `calc.activity.option1.title` and stores level 1.
  const levels = ACTIVITY_ICONS.map((icon, index) => ({
    key: `activity-${index + 1}`,
    title: t(`calc.activity.option${index + 1}.title`),
    icon,
    selected: form.activityLevel === index + 1,
    onPress: set({ activityLevel: index + 1 }),
  }));
  const activityRows = inPairs(levels).map((pair) => ({ key: pair[0]?.key ?? '', choices: pair }));

  const goalRows = GOALS.map(({ value, icon }) =>
    single({
      key: `goal-${value}`,
      title: t(`calc.goals.${value}`),
      icon,
      selected: form.goal === value,
      onPress: set({ goal: value }),
    }),
  );

  // An unchosen sex gives no tint at all, although the figures above already fall back to male.
  const color = form.sex === '' ? undefined : form.sex;
  return (
    <>
      <ChoiceStep
        title={t('calc.fat.header')}
        finished={isSet(form.bodyFat)}
        active={active.bodyFat}
        rows={bodyFatRows}
        color={color}
      />
      <ChoiceStep
        title={t('calc.body.header')}
        finished={isSet(form.bodyType)}
        active={active.bodyType}
        rows={bodyTypeRows}
        color={color}
      />
      {showActivity ? (
        <ChoiceStep
          title={t('calc.activity.header')}
          finished={isSet(form.activityLevel)}
          active={active.activity}
          rows={activityRows}
          color={color}
        />
      ) : null}
      <ChoiceStep
        title={t('calc.goals.header')}
        finished={isSet(form.goal)}
        active={active.goal}
        rows={goalRows}
        color={color}
      />
    </>
  );
}
