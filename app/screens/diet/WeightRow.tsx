import { useConvertionToDisplay } from '../../lib/unitsHooks';
import type { WeightRecord } from '../../store/recordTypes';
import { changeOf, shownNumber } from './logEntryTexts';
import LogRow from './LogRow';

type Props = { data: WeightRecord; previousData?: WeightRecord; onPress?: () => void };

/** A weigh-in with its change against the one before; a loss keeps its minus sign, a gain has no plus. */
export default function WeightRow({ data, previousData, onPress }: Props) {
  const { convertToDisplayAsString } = useConvertionToDisplay();
  const change = changeOf(data.value, previousData?.value);
  return (
    <LogRow
      testID="weight-row"
      title={shownNumber(data.value, (value) =>
        convertToDisplayAsString({ value, type: 'kg|lb', presition: 1 }),
      )}
      date={data.date}
      change={
        change === 0
          ? undefined
          : {
              direction: change < 0 ? 'down' : 'up',
              text: convertToDisplayAsString({ value: change, type: 'kg|lb', presition: 1 }),
            }
      }
      onPress={onPress}
    />
  );
}
