import { Text } from 'react-native';

import { leadDetailsStyles } from './leadDetailsStyles';

type SectionDividerProps = {
  label: string;
  /** Nothing at all, not even the divider's room. */
  hide?: boolean;
};

/** The small grey capital title above a section. */
export function SectionDivider({ label, hide = false }: SectionDividerProps) {
  if (hide) return null;
  return (
    <Text accessibilityRole="header" style={leadDetailsStyles.sectionDivider}>
      {label.toUpperCase()}
    </Text>
  );
}
