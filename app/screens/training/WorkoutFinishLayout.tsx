/*
 * Renders the pieces a finish page is put together from: each component wraps its children in a
 * native view or text and applies one entry of the style sheet at the bottom. They hold no data or
 * state of their own, and apart from View, which reads the window width, their look depends on
 * nothing but their props. The styles work together through nesting: View lays out a full page,
 * Background is taken out of the flow at the lowest layer, and Block lies above it with the
 * header, content and footer stacked inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View as NativeView } from 'react-native';

import { useWindowSize } from '../../platform/windowSize';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

// The styled parts of the finish page; every text is white on the dark page.

type Children = { children?: ReactNode };

/** The page: one window wide, filling the pager's height. */
export function View({ children }: Children) {
  // The width is known only at render time, so it is merged over the static style instead of being
  // part of the sheet.
  const { width } = useWindowSize();
  return <NativeView style={[styles.view, { width }]}>{children}</NativeView>;
}

/** The layer behind the page's content that holds the celebration. */
export function Background({ children }: Children) {
  // With "box-none" the layer itself takes no touches, while views inside it still can.
  return (
    <NativeView pointerEvents="box-none" style={styles.background}>
      {children}
    </NativeView>
  );
}

/**
 * View is a centring row, so it takes flex 1 to fill the width and alignSelf "stretch" to fill the
 * height. Its zIndex of 10 keeps it above Background at 0.
 */
export function Block({ children }: Children) {
  return <NativeView style={styles.block}>{children}</NativeView>;
}

export function Header({ children }: Children) {
  return <NativeView style={styles.header}>{children}</NativeView>;
}

export function Title({ children }: Children) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * Inside this module the name means this component, not the built-in Date; a file that imports it
 * without an alias hides the built-in there as well.
 */
export function Date({ children }: Children) {
  return <Text style={styles.date}>{children}</Text>;
}

export function Message({ children }: Children) {
  return <Text style={styles.message}>{children}</Text>;
}

export function Content({ children }: Children) {
  return <NativeView style={styles.content}>{children}</NativeView>;
}

/** Takes the rest of the block and puts its content at the bottom. */
export function Footer({ children }: Children) {
  return <NativeView style={styles.footer}>{children}</NativeView>;
}

export function Row({ children }: Children) {
  return <NativeView style={styles.row}>{children}</NativeView>;
}

/** A "right" column keeps its gap on the left, any other on the right. */
export function Column({ type, children }: Children & { type?: string }) {
  // Both kinds share the width equally through flex 1. A plain column followed by a "right" one
  // leaves 5 + 5 = 10 between them, and a column without a type counts as a left one.
  return (
    <NativeView style={[styles.column, type === 'right' ? styles.gapLeft : styles.gapRight]}>
      {children}
    </NativeView>
  );
}

export function Label({ children }: Children) {
  return <NativeView style={styles.label}>{children}</NativeView>;
}

export function LabelIcon({ children }: Children) {
  return <NativeView style={styles.labelIcon}>{children}</NativeView>;
}

export function LabelTitle({ children }: Children) {
  return <Text style={styles.labelTitle}>{children}</Text>;
}

export function LabelText({ children }: Children) {
  return <Text style={styles.labelText}>{children}</Text>;
}

/**
 * The components above can use this constant although it is declared later, because they read it
 * when they render, after the module has loaded.
 */
const styles = StyleSheet.create({
  view: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 0 },
  block: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'center',
    paddingVertical: 100,
    paddingHorizontal: 25,
    zIndex: 10,
  },
  header: { flexDirection: 'column' },
  title: {
    fontFamily: FONT,
    fontSize: 32,
    fontWeight: '800',
    letterSpacing: 1,
    color: Colors.white,
    marginBottom: 10,
  },
  date: { fontFamily: FONT, fontSize: 16, color: Colors.white },
  message: { fontFamily: FONT, fontSize: 18, fontWeight: '600', color: Colors.white, marginTop: 30 },
  content: { marginTop: 40 },
  footer: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  gapLeft: { marginLeft: 5 },
  gapRight: { marginRight: 5 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  labelIcon: { marginRight: 10 },
  labelTitle: { fontFamily: FONT, fontSize: 14, fontWeight: '700', letterSpacing: 1, color: Colors.white },
  labelText: { fontFamily: FONT, fontSize: 20, fontWeight: '600', color: Colors.white },
});
