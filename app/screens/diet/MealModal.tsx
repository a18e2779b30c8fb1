import { useState } from 'react';

import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { lazyPart } from '../../ui/lazyPart';
import SheetModal from '../../ui/SheetModal';
import type { SearchMode } from './MealModalPanes';
import { NO_MEAL, type NewMeal } from './newMeal';
import type { ProductSource } from './productRequests';

const MealModalPanes = lazyPart(() => import('./MealModalPanes'));

/**
 * The one place where a meal is added or changed. The pane choice, the source and the picked product
 * are kept here, outside the modal's content, so that they outlast each closing; the panes themselves
 * are built afresh at each opening.
 */
export default function MealModal() {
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

  return (
    <SheetModal visible={active} onHide={hide} closeTestID="meal-modal-close" contentKey={opening.count}>
      <MealModalPanes
        meal={meal}
        date={date}
        category={category}
        mode={mode}
        onMode={setMode}
        source={source}
        onSource={setSource}
        newMeal={newMeal}
        onPick={setNewMeal}
        onClean={() => setNewMeal(NO_MEAL)}
      />
    </SheetModal>
  );
}
