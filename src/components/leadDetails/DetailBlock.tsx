import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { leadDetailsStyles as styles } from './leadDetailsStyles';

type DetailBlockProps = {
  /** Shown as it is given; the pages pass capitals. */
  heading?: string;
  testID?: string;
  children: ReactNode;
};

/** One white block of a details page, under its grey heading. */
export function DetailBlock({ heading, testID, children }: DetailBlockProps) {
  return (
    <View testID={testID}>
      {heading ? (
        <Text style={styles.sectionDivider} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      <View style={styles.section}>{children}</View>
    </View>
  );
}
