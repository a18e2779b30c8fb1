/*
 * Draws the profile page as a column: a translated title, the badge strip, one weight entry, one
 * measurement entry and two buttons to further screens. The lists and badges get no data from
 * here, just a limit of 1 and a press handler. The screen's own part is layout and navigation: the
 * outer layout drops its side padding, and two PaddedView blocks wrap what sits above and below
 * the strip.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import MeasurementList from '../diet/MeasurementList';
import WeightList from '../diet/WeightList';
import ActivityBadges from '../training/ActivityBadges';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import SecondaryButton from '../../ui/SecondaryButton';

/** The signed-in user's overview: the week's training, the newest weigh-in and measurements. */
export default function ProfileScreen() {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  // Shared by the Weight heading and the list below it, so that a press on either opens the same
  // screen; toMeasurements does the same for the second pair.
  const toWeights = () => navigation.navigate('DietWeights');
  const toMeasurements = () => navigation.navigate('DietMeasurements');
  return (
    // No side inset, so that the badge strip runs across the whole width.
    <ScreenLayout style={styles.edgeToEdge}>
      <PaddedView>
        <PageTitle title={t('profile.header')} withPadding />
      </PaddedView>
      <ActivityBadges />
      <PaddedView>
        {/* These headings are the same in every language. */}
        <PageTitle title="Weight" type="h2" onPress={toWeights} />
        <WeightList limit={1} onPress={toWeights} />
        <PageTitle title="Measurements" type="h2" onPress={toMeasurements} />
        <MeasurementList limit={1} onPress={toMeasurements} />
        <View style={styles.button}>
          <SecondaryButton title={t('menu.activity')} onPress={() => navigation.navigate('Activity')} />
        </View>
        <View style={styles.button}>
          <SecondaryButton title={t('menu.history')} onPress={() => navigation.navigate('Entries')} />
        </View>
      </PaddedView>
    </ScreenLayout>
  );
}

/**
 * The zero paddings are passed in as a style, so the strip's full width depends on ScreenLayout
 * applying them.
 */
const styles = StyleSheet.create({
  edgeToEdge: { paddingLeft: 0, paddingRight: 0 },
  button: { marginBottom: 15 },
});
