/*
 * Offers each locale the translator knows as a button and records the pick in the store. A press
 * changes the locale, marks the question as answered and lowers the modal's flag, in that order.
 * The look comes from common styles overlaid with a set chosen by platform.
 */
import { StyleSheet, Text, View } from 'react-native';

import Logo from '../../assets/images/Logo';
import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import PrimaryButton from '../../ui/PrimaryButton';

/** The first start's choice of language: the logo, a welcome and one button per language. */
export default function LanguagesChoice() {
  const dispatch = useAppDispatch();
  const { t, locales } = useLocalization();
  // Only spacing and title size depend on the platform; for example the title is 28 on iOS and 22
  // elsewhere.
  const sizes = getPlatform().isIOS ? iosSizes : otherSizes;

  // Marking the language asked is what hides the surrounding modal, so the locale is changed first
  // and the modal never closes on the old language.
  const pick = (locale: string) => {
    // Not awaited: the modal closes without waiting for the server, and a refused request does not
    // hold the reader here.
    void dispatch(actionIndex.changeLocale({ locale }));
    dispatch(actionIndex.setAskedLanguagePref());
    // The flag is lowered here as well, so it does not stay raised after the choice.
    dispatch(actionIndex.languagesModalHide());
  };

  return (
    <View testID="languages-modal" style={[styles.page, sizes.page]}>
      <View style={styles.half}>
        <View style={[styles.logo, sizes.belowLogo]}>
          <Logo size={65} color={Colors.white} background={Colors.black} />
        </View>
        <Text style={[styles.title, sizes.title]}>{t('modal.languages.header')}</Text>
        <Text style={[styles.subtitle, sizes.belowSubtitle]}>{t('modal.languages.subheader')}</Text>
      </View>
      <View style={[styles.half, styles.buttons]}>
        {locales.map((locale, index) => (
          <View key={locale.slug} style={index > 0 ? styles.gap : null}>
            <PrimaryButton title={locale.title} onPress={() => pick(locale.slug)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 50, paddingBottom: 50 },
  half: { flex: 1, justifyContent: 'flex-end' },
  buttons: { justifyContent: 'flex-end' },
  logo: { alignItems: 'center' },
  title: { fontFamily: FONT, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  subtitle: { fontFamily: FONT, fontSize: 22, textAlign: 'center', color: Colors.black, marginTop: 10 },
  gap: { marginTop: 15 },
});

/**
 * Has the same keys as the other set, since the component reads either one through the same names.
 */
const iosSizes = StyleSheet.create({
  page: { paddingTop: 75 },
  belowLogo: { marginBottom: 50 },
  title: { fontSize: 28 },
  belowSubtitle: { marginBottom: 50 },
});

const otherSizes = StyleSheet.create({
  page: { paddingTop: 25 },
  belowLogo: { marginBottom: 25 },
  title: { fontSize: 22 },
  belowSubtitle: { marginBottom: 25 },
});
