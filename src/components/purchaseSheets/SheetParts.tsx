import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { purchaseSheetStyles as styles } from './purchaseSheetStyles';
import { CloseButton } from '../common/CloseButton/CloseButton';
import { useBottomBarStyle } from '../common/homeIndicator';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';

type PurchaseSheetProps = {
  /** Names the sheet's parts: `<testID>` itself, `<testID>-close`. */
  testID: string;
  onClose: () => void;
  children: ReactNode;
};

/** The white panel of a purchase sheet with its header "Anfrage kaufen" and close icon. */
export function PurchaseSheet({ testID, onClose, children }: PurchaseSheetProps) {
  return (
    <View style={leadDetailsStyles.modalContainer} testID={testID}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Anfrage kaufen
        </Text>
        <CloseButton onPress={onClose} testID={`${testID}-close`} />
      </View>
      {children}
    </View>
  );
}

/** One content row: a capital label on the left, its value on the right. */
export function SheetRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The buttons' row at the foot of a sheet, above the home indicator. */
export function SheetFooter({ children }: { children: ReactNode }) {
  return (
    <View style={useBottomBarStyle(styles.footer)} testID="sheet-footer">
      {children}
    </View>
  );
}

type SheetButtonProps = {
  label: string;
  onPress: () => void;
  /** The main button is filled in orange, the other one outlined. */
  isMain?: boolean;
  testID: string;
};

export function SheetButton({ label, onPress, isMain = false, testID }: SheetButtonProps) {
  return (
    <View style={styles.buttonCell}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, isMain ? styles.buttonFilled : styles.buttonOutlined]}
        testID={testID}
      >
        <Text
          style={[
            styles.buttonLabel,
            isMain ? styles.buttonLabelFilled : styles.buttonLabelOutlined,
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
