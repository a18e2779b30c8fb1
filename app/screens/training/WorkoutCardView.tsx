/*
 * Draws a workout card purely from its props: the texts, the lock and the completed state are all
 * worked out by the caller. The picture is the only part that can be pressed, and the card's flags
 * decide which veils and icons lie over it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import CachedImage from '../../ui/CachedImage';

type Props = {
  title: string;
  /** The line under the title: the workout's date or its day. */
  subtitle: string;
  /** The line under the picture: the exercise count, or when the workout was completed. */
  footer: string;
  /** The "1000x" picture of the workout's first exercise. */
  imageUrl: string;
  /**
   * When false, the picture's press is disabled and a white veil with a lock is drawn over the
   * card, so the look and the behaviour change together.
   */
  isUnlocked: boolean;
  /**
   * Independent of the lock: a card can be both completed and locked, and then the check lies
   * under the lock veil.
   */
  isCompleted: boolean;
  onPress: () => void;
};

/** A programme workout's card: its picture with title and check, a line under it, and the lock veil. */
export default function WorkoutCardView({
  title,
  subtitle,
  footer,
  imageUrl,
  isUnlocked,
  isCompleted,
  onPress,
}: Props) {
  // The lock veil comes last and is positioned absolutely, so it is painted over the picture and
  // the footer alike without taking room from them. Inside the picture, the tint wraps the texts
  // and keeps them readable; a completed workout gets the darker one, .8 instead of .2.
  return (
    <View testID="workout-card" style={styles.card}>
      <Pressable
        testID="workout-card-picture"
        accessibilityRole="button"
        disabled={!isUnlocked}
        onPress={onPress}
        style={styles.picture}
      >
        <CachedImage url={imageUrl} size="1000x" background style={styles.fill}>
          <View style={[styles.veil, isCompleted ? styles.veilCompleted : styles.veilOpen]}>
            {isCompleted ? (
              <Feather
                testID="workout-completed"
                name="check-circle"
                size={24}
                color={Colors.green}
                style={styles.check}
              />
            ) : null}
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        </CachedImage>
      </Pressable>
      <Text style={styles.footer}>{footer}</Text>
      {isUnlocked ? null : (
        <View testID="workout-locked" style={styles.lockVeil}>
          <Feather name="lock" size={24} color={Colors.black} />
        </View>
      )}
    </View>
  );
}

/**
 * The height is fixed and the picture takes what the footer leaves: a one-line footer needs 18 +
 * 18 + 18 = 54, so 321 of 375 remain. The clipped overflow keeps the picture and the lock veil
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 375, backgroundColor: '#222', borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  fill: { flex: 1 },
  veil: { flex: 1, padding: 25, justifyContent: 'flex-end' },
  veilOpen: { backgroundColor: 'rgba(50,50,50,.2)' },
  veilCompleted: { backgroundColor: 'rgba(50,50,50,.8)' },
  check: { position: 'absolute', top: 25, right: 25 },
  title: {
    maxWidth: '80%',
    color: Colors.white,
    fontFamily: FONT,
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 1,
  },
  subtitle: { marginTop: 5, color: Colors.white, fontFamily: FONT, fontSize: 14, lineHeight: 18 },
  footer: {
    paddingHorizontal: 25,
    paddingVertical: 18,
    color: Colors.white,
    fontFamily: FONT,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
  },
  lockVeil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 25,
    backgroundColor: 'rgba(255,255,255,.8)',
  },
});
