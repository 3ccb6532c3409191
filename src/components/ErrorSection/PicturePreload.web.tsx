import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

/**
 * A browser fetches pictures when they first show; the one for "no connection" would then be
 * fetched without one. Loading them ahead, unseen, keeps them at hand.
 */
export function PicturePreload({ pictures }: { pictures: ImageSourcePropType[] }) {
  return (
    <View style={styles.unseen} aria-hidden>
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
