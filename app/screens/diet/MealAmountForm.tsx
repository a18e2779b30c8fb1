/*
 * Edits the amount of either a stored meal or a freshly picked product, and turns the result into
 * a request body. The amount is the only thing held here; product and serving come from the record
 * or from the pick. Quantity, nutrients and body are derived from it on each render, so they
 * cannot drift apart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import type { MealCategory, MealRecord } from '../../store/recordTypes';
import PaddedView from '../../ui/PaddedView';
import PrimaryButton from '../../ui/PrimaryButton';
import AmountBadges from './AmountBadges';
import AmountStepper from './AmountStepper';
import ProductItem from './ProductItem';
import { amountNutrients, amountQuantity, mealBodyOf, type NewMeal } from './mealAmount';

type Props = {
  meal: MealRecord | null;
  newMeal: NewMeal;
  date: string | null;
  category: MealCategory | null;
  onClean?: () => void;
};

/** The amount pane: the product, the nutrients of the servings, the stepper and Submit. */
export default function MealAmountForm({ meal, newMeal, date, category, onClean }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const [amount, setAmount] = useState(meal?.amount ?? 1);
  // Every new meal to edit brings its own amount.
  const [amountOf, setAmountOf] = useState(meal);
  // Adjusted during render rather than in an effect, so the old amount is not painted with the new
  // meal. The comparison is by identity: a new record object with the same uid also resets the
  // amount.
  if (meal !== amountOf) {
    setAmountOf(meal);
    if (meal !== null) setAmount(meal.amount);
  }

  // While a meal is edited, an earlier pick in newMeal is ignored but not cleared.
  const shown: NewMeal = meal === null ? newMeal : { product: meal.product, serving: meal.serving };
  const body = mealBodyOf(shown, date, category, amount);

  // Back to the search: while editing, the meal goes at once and the modal stays as an add.
  const pressProduct = () => {
    setAmount(1);
    onClean?.();
    if (meal === null) return;
    void dispatch(actionIndex.mealDelele({ uid: meal.uid }));
    dispatch(actionIndex.mealModalShow({ date, category, meal: null }));
  };

  const submit = () => {
    if (body === null) return;
    // The pick is cleared through afterAction, not here, so a failed create can keep the product
    // on the pane.
    if (meal === null) void dispatch(actionIndex.mealCreate({ formData: body, afterAction: onClean }));
    else void dispatch(actionIndex.mealUpdate({ uid: meal.uid, formData: body }));
  };

  // Lowering stops below 2, so 2 becomes 1 and 1 stays; raising has no bound. A null body disables
  // Submit, and submit checks it again.
  return (
    <View style={styles.form}>
      {shown.product ? (
        <PaddedView>
          <ProductItem
            data={shown.product}
            withDelete={meal !== null}
            withBack={meal === null}
            onPress={pressProduct}
          />
        </PaddedView>
      ) : null}
      <AmountBadges nutrients={amountNutrients(shown, amount)} />
      <View style={styles.stepper}>
        <PaddedView>
          <AmountStepper
            quantity={amountQuantity(shown.serving, amount)}
            onLower={() => setAmount((current) => (current >= 2 ? current - 1 : current))}
            onRaise={() => setAmount((current) => current + 1)}
          />
        </PaddedView>
      </View>
      <View style={[styles.submit, { bottom: getPlatform().isIOS ? 50 : 25 }]}>
        <PrimaryButton title={t('form.button.submit')} disabled={body === null} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  stepper: { marginTop: 20 },
  submit: { position: 'absolute', left: 25, right: 25 },
});
