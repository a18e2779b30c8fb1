import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPlatform } from '../platform/platform';
import BackBar from './BackBar';
import BottomSpacer from './BottomSpacer';
import Colors from './Colors';
import MenuButton from './MenuButton';

type Props = {
  style?: StyleProp<ViewStyle>;
  noScroll?: boolean;
  noSafeSpace?: boolean;
  avoidKeyboard?: boolean;
  /** The content is a `ScreenList`, which scrolls itself with the screen's insets and spacer. */
  list?: boolean;
  children?: ReactNode;
};

/** The room around a screen's content: the sides, the bottom and, on iOS, the top. */
export function screenInsets(): ViewStyle {
  return { ...styles.insets, paddingTop: getPlatform().isIOS ? 35 : 0 };
}

/** The frame of every main-stack screen: a white page, the back arrow and the menu dots above it. */
export default function ScreenLayout({
  style,
  noScroll = false,
  noSafeSpace = false,
  avoidKeyboard = false,
  list = false,
  children,
}: Props) {
  const { isIOS } = getPlatform();
  const route = useRoute();
  const insets = screenInsets();
  const content = (
    <>
      {children}
      {noSafeSpace ? null : <BottomSpacer />}
    </>
  );
  const box = list ? (
    <View testID="screen-content" style={[styles.fill, style]}>
      {children}
    </View>
  ) : noScroll ? (
    <View testID="screen-content" style={[styles.fill, insets, style]}>
      {content}
    </View>
  ) : (
    <ScrollView testID="screen-content" style={styles.fill} contentContainerStyle={[insets, style]}>
      {content}
    </ScrollView>
  );
  return (
    <View testID={`screen-of-${route.name}`} style={styles.page}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : 'height'}>
          {box}
        </KeyboardAvoidingView>
      ) : (
        box
      )}
      <BackBar />
      <MenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  insets: { paddingLeft: 25, paddingRight: 25, paddingBottom: 25 },
});
