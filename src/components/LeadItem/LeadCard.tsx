import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { leadCardStyles } from './leadCardStyles';
import { colors } from '../../theme';

type LeadCardProps = {
  /** A read lead's bar is plain; an unread one's glows orange. */
  isRead: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A lead's card in a list: the read bar at its left edge beside the card's body. */
export function LeadCard({ isRead, onPress, testID, children }: LeadCardProps) {
  return (
    <Pressable onPress={onPress} style={leadCardStyles.card} testID={testID}>
      {isRead ? (
        <View style={leadCardStyles.readBarRead} testID="read-bar" />
      ) : (
        <LinearGradient
          colors={colors.unreadGradient}
          style={leadCardStyles.readBar}
          testID="unread-bar"
        />
      )}
      {children}
    </Pressable>
  );
}
