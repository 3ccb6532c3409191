import type { ReactNode } from 'react';
import { View } from 'react-native';

import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { SectionDivider } from './SectionDivider';

type DetailBlockProps = {
  /** Shown in capitals. */
  heading?: string;
  testID?: string;
  children: ReactNode;
};

/** One white block of a details page, under its grey heading. */
export function DetailBlock({ heading, testID, children }: DetailBlockProps) {
  return (
    <View testID={testID}>
      {heading ? <SectionDivider label={heading} /> : null}
      <View style={styles.section}>{children}</View>
    </View>
  );
}
