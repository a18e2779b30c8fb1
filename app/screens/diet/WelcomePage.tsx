import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import WelcomeRing, { type RingSpec } from './WelcomeRing';

type Props = {
  title?: string;
  /** A text standing at the foot of the upper part, in the text style. */
  lead?: string;
  texts?: readonly string[];
  /** The texts follow one another without space between them. */
  compact?: boolean;
  /** The upper part's share of the page's height off iOS; iOS always halves the page. */
  upperShare?: number;
  rings?: readonly RingSpec[];
  scrollX?: Animated.Value;
  children?: ReactNode;
};

/** One page of the welcome, as wide as the window: its rings behind, a title above, texts below. */
export default function WelcomePage({
  title,
  lead,
  texts = [],
  compact = false,
  upperShare = 0.5,
  rings = [],
  scrollX,
  children,
}: Props) {
  const { width } = useWindowSize();
  const { isIOS } = getPlatform();
  const share = isIOS ? 0.5 : upperShare;
  return (
    <View testID="welcome-page" style={[styles.page, { width }]}>
      {rings.map((ring, index) => (
        <WelcomeRing key={index} {...ring} scrollX={scrollX} />
      ))}
      <View style={[styles.upper, { flex: share }]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {lead ? <Text style={[styles.text, styles.lead]}>{lead}</Text> : null}
      </View>
      <View style={{ flex: 1 - share }}>
        {texts.map((text, index) => (
          <Text key={index} style={[styles.text, !compact && index > 0 && styles.spaced]}>
            {text}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', paddingHorizontal: 25, overflow: 'hidden' },
  upper: { justifyContent: 'flex-end' },
  title: { fontFamily: FONT, fontSize: 32, fontWeight: 'bold', color: Colors.black, marginBottom: 25 },
  text: { fontFamily: FONT, fontSize: 20, color: Colors.black },
  lead: { marginBottom: 25 },
  spaced: { marginTop: 25 },
});
