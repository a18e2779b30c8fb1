import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Logo from '../../assets/images/Logo';
import type { AppNavigation, RootScreenProps } from '../../navigation/routes';
import { useWindowSize } from '../../platform/windowSize';
import type { ImageAsset } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import SnapList from '../../ui/SnapList';
import Feather from '../../ui/icons/Feather';
import GalleryPhoto from './GalleryPhoto';

/** An exercise's photos full screen, one per page; it always opens on the first. */
export default function GalleryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RootScreenProps<'Gallery'>['route']>();
  // The photos it was opened with; later changes of the route are not followed.
  const [data] = useState<readonly ImageAsset[]>(() => params.images ?? []);
  const { width, height } = useWindowSize();
  return (
    <View testID="gallery" style={styles.page}>
      {/* Straight to "Home": the player's leave steps are not run on this way. */}
      <Pressable
        testID="gallery-logo"
        accessibilityRole="button"
        style={[styles.corner, styles.logo]}
        onPress={() => navigation.navigate('Home')}
      >
        <Logo size={35} color={Colors.black} background={Colors.white} />
      </Pressable>
      <Pressable
        testID="gallery-close"
        accessibilityRole="button"
        style={[styles.corner, styles.close]}
        onPress={() => navigation.goBack()}
      >
        <Feather name="x" size={23} color={Colors.white} />
      </Pressable>
      <SnapList
        data={data}
        itemWidth={width}
        keyExtractor={(image, index) => image.uid ?? `photo-${index}`}
        renderItem={({ item }) => <GalleryPhoto image={item} width={width} height={height} />}
        noPadding
        noOffsetEnd
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222' },
  corner: { position: 'absolute', top: 50, zIndex: 1 },
  logo: { left: 25 },
  close: { right: 25, padding: 3, borderWidth: 2, borderColor: Colors.white, borderRadius: 10 },
});
