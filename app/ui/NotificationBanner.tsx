/*
 * Picks one notice out of the store and draws it as a coloured box with a glyph, a text and, on
 * request, a close control. The choice is made by a pure function used as the selector, so the box
 * follows each change of the notices. Closing dispatches a deletion by group name, not by the id
 * of the notice on screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalization } from '../lib/useLocalization';
import { actionIndex } from '../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { Notification } from '../store/notifications';
import Colors from './Colors';
import Feather from './icons/Feather';
import { FONT } from './kitStyles';

type Props = { group?: string; groups?: readonly string[]; withClose?: boolean };

/** The newest notice of the groups, or null when there is none or it has no message to show. */
export function bannerNotice(
  notices: readonly Notification[],
  group: string | undefined,
  groups: readonly string[] | undefined,
): Notification | null {
  // An empty `groups` counts as not given. With neither prop the list is [undefined], which
  // matches no notice's group, so nothing is shown.
  const shown = groups !== undefined && groups.length > 0 ? groups : [group];
  // Filtering keeps the store's order, so the last match is the newest; no time is compared.
  const newest = notices.filter((notice) => shown.includes(notice.group)).at(-1);
  // A newest notice without a message hides the banner instead of letting an older one show
  // through.
  return newest !== undefined && newest.message !== '' ? newest : null;
}

/** Shows the newest notice of a screen's notice groups, as an error or a success. */
export default function NotificationBanner({ group, groups, withClose = false }: Props) {
  // The selector returns the stored object itself, so an unrelated store change gives the same
  // reference and no new render.
  const notice = useAppSelector((state) => bannerNotice(state.notifications, group, groups));
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  if (notice === null) return null;

  const isError = notice.error !== null;
  const close = () =>
    dispatch(actionIndex.notificationsDelete(group !== undefined ? [group] : (groups ?? [])));
  return (
    <View
      testID={isError ? 'notice-error' : 'notice-success'}
      style={[styles.box, { backgroundColor: isError ? Colors.errorBackground : Colors.noticeBackground }]}
    >
      <Feather
        name={isError ? 'alert-circle' : 'check-circle'}
        size={20}
        color={isError ? Colors.red : Colors.green}
        style={styles.glyph}
      />
      <Text style={[styles.text, { marginRight: withClose ? 30 : 15 }]}>{t(notice.message)}</Text>
      {withClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="notice-close"
          style={styles.close}
          onPress={close}
        >
          <Feather name="x" size={20} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, marginBottom: 20, paddingVertical: 15 },
  glyph: { position: 'absolute', top: 15, left: 15 },
  text: { fontFamily: FONT, color: Colors.black, fontSize: 14, fontWeight: '500', marginLeft: 50 },
  close: { position: 'absolute', top: 15, right: 15 },
});
