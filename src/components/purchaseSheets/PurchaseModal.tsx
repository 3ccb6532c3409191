import { Text } from 'react-native';

import { purchaseSheetStyles as styles } from './purchaseSheetStyles';
import { PurchaseSheet, SheetButton, SheetFooter, SheetRow } from './SheetParts';
import type { ShopLeadData, ShopLeadSummary } from '../../types/shopLeads';
import { formatPrice } from '../../utils/formatNumber';

export type PurchaseModalProps = {
  /** Shows the package rows: the lead is taken from the free leads. */
  isPackagePurchase: boolean;
  /** Free leads left in the package. */
  numberOfFreeLeads: number;
  /** The lead to buy, from the shop list or its details page. */
  leadDetails?: Pick<ShopLeadSummary | ShopLeadData, 'leadPrice'> | null;
  handleCloseModalButton: () => void;
  handlePurchaseButton: () => void;
  showAGBInfo: () => void;
};

const TERMS =
  'Mit dem Kauf der Anfrage erhalten Sie die vollständigen Kontaktdaten für diese ' +
  'Finanzierungsanfrage. Sie erscheint anschließend in Ihrer Anfragenübersicht. Es gelten die';

/** The purchase box "Anfrage kaufen", with or without a free-lead package. */
export function PurchaseModal({
  isPackagePurchase,
  numberOfFreeLeads,
  leadDetails,
  handleCloseModalButton,
  handlePurchaseButton,
  showAGBInfo,
}: PurchaseModalProps) {
  return (
    <PurchaseSheet testID="purchase-modal" onClose={handleCloseModalButton}>
      <SheetRow label="KAUFPREIS" value={formatPrice(leadDetails?.leadPrice)} />
      {isPackagePurchase ? (
        <>
          <SheetRow label="GUTHABEN" value={`${numberOfFreeLeads} ANFRAGEN`} />
          {/* The package pays: nothing is charged. */}
          <SheetRow label="SUMME" value={formatPrice(0)} />
        </>
      ) : null}
      <Text style={styles.terms}>
        {TERMS}{' '}
        <Text
          accessibilityRole="link"
          onPress={showAGBInfo}
          style={styles.link}
          testID="purchase-modal-agb"
        >
          AGB
        </Text>
        .
      </Text>
      <SheetFooter>
        <SheetButton
          label="Abbrechen"
          onPress={handleCloseModalButton}
          testID="purchase-modal-cancel"
        />
        <SheetButton
          label="Anfrage kaufen"
          onPress={handlePurchaseButton}
          isMain
          testID="purchase-modal-buy"
        />
      </SheetFooter>
    </PurchaseSheet>
  );
}
