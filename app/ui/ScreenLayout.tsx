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
  children?: ReactNode;
};

/** The frame of every main-stack screen: a white page, the back arrow and the menu dots above it. */
export default function ScreenLayout({
  style,
  noScroll = false,
  noSafeSpace = false,
  avoidKeyboard = false,
  children,
}: Props) {
  const { isIOS } = getPlatform();
  const route = useRoute();
  const insets: ViewStyle = { ...styles.insets, paddingTop: isIOS ? 35 : 0 };
  const content = (
    <>
      {children}
      {noSafeSpace ? null : <BottomSpacer />}
    </>
  );
  const box = noScroll ? (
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
