import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { detailIcons } from './detailIcons';
import { leadDetailsStyles as styles } from './leadDetailsStyles';

type ChevronButtonProps = {
  direction: 'chevronLeft' | 'chevronRight';
  label: string;
  onPress?: () => void;
  testID: string;
};

function ChevronButton({ direction, label, onPress, testID }: ChevronButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.sectionHeaderNavigation}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={detailIcons[direction]} style={styles.headerIcon} />
    </Pressable>
  );
}

type NavigationBetweenLeadsProps = {
  showNextButton: boolean;
  showPreviousButton: boolean;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
};

/**
 * The left chevron leads to the newer lead (one place up in the list), the right chevron to the
 * older one.
 */
export const NavigationBetweenLeads = memo(function NavigationBetweenLeads({
  showNextButton,
  showPreviousButton,
  onNextPress,
  onPreviousPress,
}: NavigationBetweenLeadsProps) {
  return (
    <>
      {showNextButton ? (
        <ChevronButton
          direction="chevronLeft"
          label="Neuere Anfrage"
          onPress={onNextPress}
          testID="next-lead"
        />
      ) : null}
      {showPreviousButton ? (
        <ChevronButton
          direction="chevronRight"
          label="Ältere Anfrage"
          onPress={onPreviousPress}
          testID="previous-lead"
        />
      ) : null}
    </>
  );
});

/**
 * The header's steps to a page's neighbours in its list, or nothing when it has none; a step
 * hands its neighbour to `stepTo`.
 */
export function navigationBetweenLeadsOf<Neighbour>(
  { next, previous }: { next: Neighbour | null; previous: Neighbour | null },
  stepTo: (neighbour: Neighbour | null) => void,
) {
  if (!next && !previous) return null;
  return (
    <NavigationBetweenLeads
      showNextButton={next !== null}
      showPreviousButton={previous !== null}
      onNextPress={() => stepTo(next)}
      onPreviousPress={() => stepTo(previous)}
    />
  );
}
