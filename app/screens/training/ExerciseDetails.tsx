/*
 * Draws the lower part of an exercise page, which fades in as the page is scrolled up. Logging is
 * left to SetLogger; the alternatives button opens its sheet through the store, while the photos
 * button navigates to the gallery, with an empty list if the exercise has no images.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { getPlatform } from '../../platform/platform';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import SecondaryButton from '../../ui/SecondaryButton';
import SetLogger from './SetLogger';

/**
 * The scroll value belongs to ExerciseSlide, whose scroll view drives it; here it is only read.
 */
type Props = { data: ExerciseRecord; workout: WorkoutRecord; scrollY: Animated.Value };

/** What scrolling a page up brings in: the description, the set logger, alternatives and photos. */
export default function ExerciseDetails({ data, workout, scrollY }: Props) {
  const { t, l } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { isIOS } = getPlatform();
  // Scrolled by 100 the details are half opaque, and from 200 on fully. Clamping keeps the opacity
  // within 0 and 1 when the page is pulled past its top or scrolled further.
  const opacity = scrollY.interpolate({ inputRange: [0, 200], outputRange: [0, 1], extrapolate: 'clamp' });
  // The alternatives button needs a count above 0. The condition ends in null because a bare 0
  // left as a child would be text outside a Text, which React Native rejects.
  return (
    <Animated.View testID="exercise-details" style={{ opacity }}>
      <Text style={[styles.description, { fontSize: isIOS ? 16 : 14 }]}>{l(data, 'description')}</Text>
      <SetLogger exercise={data} workout={workout} />
      {data.alternatives_count ? (
        <View style={styles.button}>
          <SecondaryButton
            title={t('form.button.alternatives')}
            onPress={() => dispatch(actionIndex.alternativesModalShow({ workout, exercise: data }))}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <SecondaryButton
          title={t('exercises.photos')}
          onPress={() => navigation.navigate('Gallery', { images: data.images ?? [] })}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: FONT, color: Colors.white, marginBottom: 25 },
  button: { marginBottom: 20 },
});
