/*
 * Runs the welcome as a horizontal pager whose scroll position is shared through one animated
 * value with the progress bar and the slides that take it. The diet options live here, are edited
 * on their slide and are sent only when one of the last slide's two buttons is pressed. Both
 * buttons save the options first; they differ in when they leave and where they lead.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { calculationCreate, calculationsFetch } from '../../store/calculations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { mealsFetch } from '../../store/meals';
import { profileUpdate } from '../../store/profile';
import { getProfile } from '../../store/selectors';
import ScreenLayout from '../../ui/ScreenLayout';
import { useFirstMount } from '../training/useFirstMount';
import { noDietOptions, type DietOptions } from './dietOptions';
import SlideProgressBar from './SlideProgressBar';
import { useNativeDriver } from './welcomeMotion';
import WelcomeSlideAssessment from './WelcomeSlideAssessment';
import WelcomeSlideCalculate from './WelcomeSlideCalculate';
import WelcomeSlideDietOptions from './WelcomeSlideDietOptions';
import WelcomeSlideHello from './WelcomeSlideHello';
import WelcomeSlideKitchen from './WelcomeSlideKitchen';
import WelcomeSlideReady from './WelcomeSlideReady';
import WelcomeSlideStart from './WelcomeSlideStart';
import WelcomeSlideTwoWays from './WelcomeSlideTwoWays';

/**
 * Must equal the number of slides in the pager below, since the progress bar cannot count them
 * itself.
 */
const SLIDES = 8;

// Calibration starts the diet with a calculation that sets no targets.
const NO_TARGETS = { age: 0, height: 0, weight: 0, calories: 0, carbs: 0, protein: 0, fat: 0 };

/** The Kitchen's welcome: pages that explain it, the diet options, and the two ways to start it. */
export default function DietWelcomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // This is the app's own hook, which supplies the value for Animated's option of the same name.
  const native = useNativeDriver();
  const profileSelector = useMemo(() => getProfile(), []);
  const { profile } = useAppSelector(profileSelector);
  // Held in state with a lazy initializer, so one value lasts for the life of the screen.
  // Scrolling writes into it without setting state, so the screen does not render again on each
  // move.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [options, setOptions] = useState<DietOptions>(noDietOptions);

  useFirstMount(() => {
    void dispatch(mealsFetch());
    void dispatch(calculationsFetch());
  });

  // The options are spread last, so they override the profile's flags while its other fields go
  // back unchanged: a stored is_vegan of true is sent as false if the option is off.
  const saveOptions = () => void dispatch(profileUpdate({ formData: { ...profile, ...options } }));
  // Replaces the whole stack and makes the second route active, so going back leads to Home and
  // not to this welcome.
  const showOnHome = (name: 'Calculator' | 'Diet') =>
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name }] });

  // Leaves at once, without waiting for the save, so a refused profile update does not hold the
  // user here.
  const onCalculate = () => {
    saveOptions();
    showOnHome('Calculator');
  };
  // Navigation is handed over as afterAction, which runs once the calculation is stored; if that
  // fails, the welcome stays open.
  const onCalibrate = () => {
    saveOptions();
    void dispatch(calculationCreate({ formData: NO_TARGETS, afterAction: () => showOnHome('Diet') }));
  };

  return (
    <ScreenLayout noScroll noSafeSpace style={styles.edgeToEdge}>
      <Animated.ScrollView
        testID="welcome-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: native,
        })}
      >
        <WelcomeSlideHello />
        <WelcomeSlideKitchen scrollX={scrollX} />
        <WelcomeSlideTwoWays scrollX={scrollX} />
        <WelcomeSlideCalculate scrollX={scrollX} />
        <WelcomeSlideAssessment scrollX={scrollX} />
        <WelcomeSlideReady />
        <WelcomeSlideDietOptions
          data={options}
          scrollX={scrollX}
          onChange={({ name, value }) => setOptions((current) => ({ ...current, [name]: value }))}
        />
        <WelcomeSlideStart onCalculate={onCalculate} onCalibrate={onCalibrate} />
      </Animated.ScrollView>
      <SlideProgressBar slides={SLIDES} scrollX={scrollX} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
});
