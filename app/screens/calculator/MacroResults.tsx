/*
 * Lays out a finished calculation as two rows of two cards with the buttons beneath. The figures
 * arrive worked out in `result` and pass through shownMacro only to become text with a unit. The
 * cards get neither `selected` nor `onPress`, so OptionCard announces no choice state and a press
 * on them does nothing. Both buttons just call back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { shownMacro, type MacroResult } from '../../lib/macroFormula';
import { useLocalization } from '../../lib/useLocalization';
import PrimaryButton from '../../ui/PrimaryButton';
import SecondaryButton from '../../ui/SecondaryButton';
import { IconCalories, IconCarbs, IconFat, IconProtein } from './CalculatorIcons';
import CardRow from './CardRow';
import OptionCard from './OptionCard';

type Props = {
  result: MacroResult;
  /**
   * Called by the recalculate button; nothing is cleared here, so leaving the results is up to the
   * caller.
   */
  onChangeData: () => void;
  /** Without it no Save is offered. */
  onSave?: () => void;
};

/** The four daily targets, cut down to whole numbers, with the way back to the form and Save. */
export default function MacroResults({ result, onChangeData, onSave }: Props) {
  const { t } = useLocalization();
  return (
    <View>
      <CardRow>
        <View style={styles.cell}>
          <OptionCard icon={IconFat} title={t('calc.results.fat')} value={shownMacro(result.fat, 'g')} />
        </View>
        <View style={styles.cell}>
          <OptionCard
            icon={IconCarbs}
            title={t('calc.results.carbs')}
            value={shownMacro(result.carbo, 'g')}
          />
        </View>
      </CardRow>
      <CardRow>
        <View style={styles.cell}>
          <OptionCard
            icon={IconProtein}
            title={t('calc.results.protein')}
            value={shownMacro(result.protein, 'g')}
          />
        </View>
        <View style={styles.cell}>
          <OptionCard
            icon={IconCalories}
            title={t('calc.results.calories')}
            value={shownMacro(result.targetCalories, 'cal')}
          />
        </View>
      </CardRow>
      <View style={styles.button}>
        <SecondaryButton title={t('form.button.recalculate')} onPress={onChangeData} />
      </View>
      {onSave ? (
        <View style={styles.button}>
          <PrimaryButton title={t('form.button.save')} onPress={onSave} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * OptionCard is as wide as its container, so the equal flex of the two cells is what shares a row
 * evenly between them.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  button: { marginTop: 10 },
});
