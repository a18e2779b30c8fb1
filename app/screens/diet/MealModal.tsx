import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import OptionSelect from '../../ui/OptionSelect';
import PageTitle from '../../ui/PageTitle';
import SheetModal from '../../ui/SheetModal';
import MealAmountForm from './MealAmountForm';
import ProductSearch from './ProductSearch';
import RecommendedProducts from './RecommendedProducts';
import { NO_MEAL, type NewMeal } from './mealAmount';
import type { ProductSource } from './productRequests';

type SearchMode = 'search' | 'filters';

const MODES = [
  { value: 'search', key: 'form.button.search' },
  { value: 'filters', key: 'form.button.recommended' },
] as const;

/**
 * The one place where a meal is added or changed. The pane choice, the source and the picked product
 * are kept here, outside the modal's content, so that they outlast each closing; the panes themselves
 * are built afresh at each opening.
 */
export default function MealModal() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { active, date, category, meal } = useAppSelector((state) => state.system.mealModal);
  const [mode, setMode] = useState<SearchMode>('search');
  const [source, setSource] = useState<ProductSource>('carbs');
  const [newMeal, setNewMeal] = useState<NewMeal>(NO_MEAL);
  // Counts the openings: a modal opened again while it still slides out keeps its content mounted,
  // so the content is keyed by the opening to start afresh all the same.
  const [opening, setOpening] = useState({ active, count: 0 });
  if (opening.active !== active) setOpening({ active, count: opening.count + (active ? 1 : 0) });
  const hide = () => dispatch(actionIndex.mealModalHide());
  const clean = () => setNewMeal(NO_MEAL);
  // A product without a serving in the user's units cannot be added, so its pick keeps the search.
  const amountPane = meal !== null || (newMeal.product !== null && newMeal.serving !== null);

  return (
    <SheetModal visible={active} onHide={hide} closeTestID="meal-modal-close" contentKey={opening.count}>
      <View testID="meal-amount-pane" style={[styles.pane, !amountPane && styles.hidden]}>
        <PageTitle title={t(meal === null ? 'header.add_product' : 'header.update_product')} withPadding />
        <MealAmountForm meal={meal} newMeal={newMeal} date={date} category={category} onClean={clean} />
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
          onChange={({ value }) => setMode(value)}
        />
        <ProductSearch isVisible={mode === 'search'} onSelect={setNewMeal} />
        <RecommendedProducts
          isVisible={mode === 'filters'}
          source={source}
          onSourceChange={setSource}
          onSelect={setNewMeal}
        />
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
  search: { paddingHorizontal: 25, paddingBottom: 100 },
});
