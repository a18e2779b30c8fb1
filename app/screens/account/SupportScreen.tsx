/*
 * Gathers the support facts from four places, the profile in the store, the app manifest, the
 * device and a free-storage request, and has supportFacts turn them into rows. The first three are
 * at hand while rendering; free storage comes later, so the rows are drawn with 0 and drawn again
 * when the number arrives. The mail link above them works independently of the facts.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { appManifest } from '../../appManifest';
import { config } from '../../config';
import { useLocalization } from '../../lib/useLocalization';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../../store/hooks';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import { supportFacts } from './supportFacts';
import SupportRow from './SupportRow';

/** The way to write to support, and the facts a support request needs. */
export default function SupportScreen() {
  const { t } = useLocalization();
  const email = useAppSelector((state) => state.profile.email);
  const [freeBytes, setFreeBytes] = useState(0);

  // Asked once per opening; no answer leaves 0.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so an answer that comes
    // after the screen has closed is dropped.
    let open = true;
    deviceInfo
      .freeDiskStorage()
      .then((bytes) => {
        // A null answer counts as no answer and leaves the 0. An answer of 13421772800 bytes, 12.5
        // GiB, makes the last row read "13 gb".
        if (open && bytes !== null) setFreeBytes(bytes);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  // Without a mail app the request fails, and the screen stays as it is.
  const writeToSupport = () => void Linking.openURL(`mailto:${config.supportEmail}`).catch(() => {});

  // The facts are rebuilt on each render, which is how a changed e-mail or a late storage answer
  // reaches the rows. Their titles serve as React keys and so must differ from one another.
  return (
    <ScreenLayout>
      <PageTitle title={t('support.header')} withPadding />
      <Pressable testID="support-mail" accessibilityRole="link" style={styles.mail} onPress={writeToSupport}>
        <Text style={styles.message}>{t('support.message')}</Text>
        <Text style={styles.address}>{config.supportEmail}</Text>
      </Pressable>
      {supportFacts(email, appManifest.version, deviceInfo.facts(), freeBytes).map((fact) => (
        <SupportRow key={fact.title} title={fact.title} value={fact.value} />
      ))}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  mail: {
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  message: { fontFamily: FONT, fontSize: 14, color: Colors.black, textAlign: 'center' },
  address: {
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
    marginTop: 5,
  },
});
