/*
 * Shows three training figures taken from one cached query. The answer passes through
 * readTrainingSummary, and its stats either fill all three badges or, when absent, leave a dash in
 * each. The weight alone is converted to the user's units; the other two figures are printed as
 * they are.
 */
import { useQuery } from '@tanstack/react-query';

import { useConvertionToDisplay } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import { statsQuery } from '../../store/serverReadCache';
import BadgeStrip from '../../ui/BadgeStrip';
import Colors from '../../ui/Colors';
import { readTrainingSummary } from './trainingSummary';

/** What a badge shows while no summary is held. */
const NO_FIGURE = '-';

/** The signed-in user's training of the last 7 days in three badges. */
export default function ActivityBadges() {
  const { t } = useLocalization();
  const { convertToDisplayAsString } = useConvertionToDisplay();
  const { data } = useQuery(statsQuery);
  // Undefined before the first answer and for an answer without figures. The badges test this
  // object and not the single numbers, so a figure of 0 shows as "0" and not as a dash.
  const stats = readTrainingSummary(data)?.stats;
  return (
    <BadgeStrip
      data={[
        {
          title: stats ? String(stats.time_trained) : NO_FIGURE,
          subtitle: t('badges.time_trained.subtitle'),
          excerpt: t('badges.time_trained.excerpt'),
          backgroundColor: Colors.pastelPurple,
        },
        {
          title: stats ? String(stats.exercises_finished) : NO_FIGURE,
          subtitle: t('badges.exercises_finished.subtitle'),
          excerpt: t('badges.exercises_finished.excerpt'),
          backgroundColor: Colors.pastelBlue,
        },
        {
          title: stats
            ? convertToDisplayAsString({ value: stats.weight_lifted, type: 'kg|lb', presition: 0 })
            : NO_FIGURE,
          subtitle: t('badges.weight_lifted.subtitle'),
          excerpt: t('badges.weight_lifted.excerpt'),
          backgroundColor: Colors.pastelGreen,
        },
      ]}
    />
  );
}
