/*
 * Shows either the product search or the amount form of the meal modal. Both panes stay mounted
 * and the unchosen one is hidden with display none, so text typed in the search survives a look at
 * the amount. The choice is worked out at each render from meal and newMeal rather than held as
 * state. A pick leaves through onPick and comes back as newMeal, which turns the view to the
 * amount; the form gets onClean, through which the parent resets the pick.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { MealCategory, MealRecord } from '../../store/recordTypes';
import OptionSelect from '../../ui/OptionSelect';
import PageTitle from '../../ui/PageTitle';
import MealAmountForm from './MealAmountForm';
import ProductSearch from './ProductSearch';
import RecommendedProducts from './RecommendedProducts';
import type { NewMeal } from './mealAmount';
import type { ProductSource } from './productRequests';

export type SearchMode = 'search' | 'filters';

/**
 * The const assertion keeps each value a literal, so what the select reports still fits SearchMode
 * and can go straight to onMode.
 */
const MODES = [
  { value: 'search', key: 'form.button.search' },
  { value: 'filters', key: 'form.button.recommended' },
] as const;

type Props = {
  /**
   * Null means a new meal is being added; a record means that one is being changed.
   */
  meal: MealRecord | null;
  date: string | null;
  category: MealCategory | null;
  mode: SearchMode;
  onMode: (mode: SearchMode) => void;
  source: ProductSource;
  onSource: (source: ProductSource) => void;
  newMeal: NewMeal;
  onPick: (picked: NewMeal) => void;
  onClean: () => void;
};

/** The meal modal's two panes: the product search and the amount of the meal. */
export default function MealModalPanes({
  meal,
  date,
  category,
  mode,
  onMode,
  source,
  onSource,
  newMeal,
  onPick,
  onClean,
}: Props) {
  const { t } = useLocalization();
  // A product without a serving in the user's units cannot be added, so its pick keeps the search.
  const amountPane = meal !== null || (newMeal.product !== null && newMeal.serving !== null);
  // A meal under edit brings up the amount pane by itself, whatever newMeal holds. With meal null,
  // a product with a serving does the same, while a product whose serving is null leaves the
  // search in view.
  return (
    <>
      <View testID="meal-amount-pane" style={[styles.pane, !amountPane && styles.hidden]}>
        <PageTitle title={t(meal === null ? 'header.add_product' : 'header.update_product')} withPadding />
        <MealAmountForm meal={meal} newMeal={newMeal} date={date} category={category} onClean={onClean} />
      </View>
      <ScrollView
        testID="meal-search-pane"
        style={[styles.pane, amountPane && styles.hidden]}
        contentContainerStyle={styles.search}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle title={t('header.add_product')} />
        <OptionSelect
          name="mode"
          value={mode}
          options={MODES.map((option) => ({ value: option.value, label: t(option.key) }))}
          onChange={({ value }) => onMode(value)}
        />
        <ProductSearch isVisible={mode === 'search'} onSelect={onPick} />
        <RecommendedProducts
          isVisible={mode === 'filters'}
          source={source}
          onSourceChange={onSource}
          onSelect={onPick}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
  search: { paddingHorizontal: 25, paddingBottom: 100 },
});
