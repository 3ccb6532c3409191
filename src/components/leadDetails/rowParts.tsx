import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { detailIcons } from './detailIcons';
import type { DetailIcon } from './detailIcons';
import { leadDetailsStyles as styles } from './leadDetailsStyles';

/** The grey subject icon at the start of a row. */
export function RowIcon({ icon }: { icon: DetailIcon }) {
  return (
    <View style={styles.sectionItemIcon}>
      <Image source={detailIcons[icon]} style={styles.sectionItemImage} />
    </View>
  );
}

export function Chevron() {
  return (
    <View style={styles.sectionItemRightIcon}>
      <Image source={detailIcons.chevronRight} style={styles.sectionItemRightImage} />
    </View>
  );
}

type TappableRowProps = { onPress?: () => void; testID: string; children: ReactNode };

/** A row of its own block that opens a page: no rule above, a chevron at the end. */
export function TappableRow({ onPress, testID, children }: TappableRowProps) {
  return (
    <Pressable
      style={[styles.sectionItem, styles.sectionItemFirst]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
      <Chevron />
    </Pressable>
  );
}
