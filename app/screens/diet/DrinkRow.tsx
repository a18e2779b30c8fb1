/*
 * Adapts a stored drink to the shared log row: its value is shown through the unit hook as a
 * volume, and no change is passed, so the row draws no arrow.
 */
import { useConvertionToDisplay } from '../../lib/unitsHooks';
import type { DrinkRecord } from '../../store/recordTypes';
import { shownNumber } from './logEntryTexts';
import LogRow from './LogRow';

type Props = { data: DrinkRecord; onPress?: () => void };

/** A drink's volume and date. */
export default function DrinkRow({ data, onPress }: Props) {
  const { convertToDisplayAsString } = useConvertionToDisplay();
  return (
    <LogRow
      testID="drink-row"
      title={shownNumber(data.value, (value) =>
        convertToDisplayAsString({ value, type: 'ml|floz', presition: 2 }),
      )}
      date={data.date}
      onPress={onPress}
    />
  );
}
