import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import RootNavigator from '../navigation/RootNavigator';
import { getPlatform } from '../platform/platform';
import { useWindowSize } from '../platform/windowSize';
import { runContainerFirstMount } from '../startup';
import { actionIndex } from '../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/store';
import Colors from './Colors';
import SideMenu from './SideMenu';
import StartingScreen from './StartingScreen';
import { useAppFonts } from './useAppFonts';
import { usePainted } from './usePainted';

const MENU_OPEN = { scale: 0.8, shift: 300 };
const MENU_CLOSED = { scale: 1, shift: 0 };
const MENU_MOVE_MS = 250;

const mainShadow: ViewStyle = Platform.select({
  web: { boxShadow: '0px 5px 6.27px rgba(0, 0, 0, 0.34)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
});

/** Moves the main view aside while the side menu is open; the first render stands still. */
function useMenuMotion(menu: boolean) {
  const [scale] = useState(() => new Animated.Value(MENU_CLOSED.scale));
  const [shift] = useState(() => new Animated.Value(MENU_CLOSED.shift));
  const renderedOnce = useRef(false);
  // The browser has no native animation driver.
  const { isIOS, isAndroid } = getPlatform();
  const useNativeDriver = isIOS || isAndroid;
  useEffect(() => {
    if (!renderedOnce.current) {
      renderedOnce.current = true;
      return;
    }
    const target = menu ? MENU_OPEN : MENU_CLOSED;
    Animated.parallel([
      Animated.timing(scale, { toValue: target.scale, duration: MENU_MOVE_MS, useNativeDriver }),
      Animated.timing(shift, { toValue: target.shift, duration: MENU_MOVE_MS, useNativeDriver }),
    ]).start();
  }, [menu, scale, shift, useNativeDriver]);
  // Scale first, so that the shift is scaled with the view: 300 moves it 240 at 0.8.
  return [{ scale }, { translateX: shift }];
}

/**
 * The menu lies behind the main view, out of sight until it opens: it is drawn once the first screen
 * has been, on its own, so that the screen is not drawn again for it.
 */
function SideMenuOnceDrawn({ menu }: { menu: boolean }) {
  const painted = usePainted();
  return painted || menu ? <SideMenu /> : null;
}

/** The body of the app: the side menu behind the main view that holds the navigators. */
export default function AppContainer() {
  const store = useStore() as AppStore;
  useEffect(() => runContainerFirstMount(store.dispatch), [store]);
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.system.menu);
  const transform = useMenuMotion(menu);
  const { width, height } = useWindowSize();
  const fontsReady = useAppFonts();
  const { isAndroid } = getPlatform();
  if (!fontsReady) return <StartingScreen />;
  return (
    <View style={styles.base}>
      <StatusBar
        backgroundColor={Colors.black}
        barStyle={isAndroid || menu ? 'light-content' : 'dark-content'}
      />
      <SideMenuOnceDrawn menu={menu} />
      <Animated.View testID="app-main" style={[styles.main, mainShadow, { width, height, transform }]}>
        <View style={styles.clip}>
          <GestureHandlerRootView style={styles.fill}>
            <RootNavigator />
          </GestureHandlerRootView>
          {menu ? (
            <Pressable
              testID="menu-cover"
              style={StyleSheet.absoluteFill}
              onPress={() => dispatch(actionIndex.menuHide())}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: Colors.black },
  main: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.white, borderRadius: 10 },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
});
