/*
 * Renders the purchase box, the price footer, the success and failure sheets and the section
 * divider on their own, and checks the texts they show and the callbacks they fire. One shared set
 * of mock handlers is spread into the sheets and the footer, so a press can be checked against all
 * callbacks at once. Those mocks outlive a single test, so the call counts hold only because they
 * are cleared before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SectionDivider } from '../../leadDetails/SectionDivider';
import { PurchaseFailureModal } from '../PurchaseFailureModal';
import type { PurchaseModalProps } from '../PurchaseModal';
import { PurchaseModal } from '../PurchaseModal';
import { PurchaseSuccessModal } from '../PurchaseSuccessModal';
import { ShopPriceFooter } from '../ShopPriceFooter';

/**
 * The whole sentence, with the link's "AGB" and the full stop, because a text query joins nested
 * texts. PurchaseModal keeps the link as a Text of its own inside the paragraph.
 */
const TERMS =
  'Mit dem Kauf der Anfrage erhalten Sie die vollständigen Kontaktdaten für diese ' +
  'Finanzierungsanfrage. Sie erscheint anschließend in Ihrer Anfragenübersicht. Es gelten die AGB.';

/**
 * The keys are the components' prop names and double as the names the press tests compare with. A
 * component ignores the entries it does not take.
 */
const handlers = {
  handleCloseModalButton: jest.fn(),
  handlePurchaseButton: jest.fn(),
  showAGBInfo: jest.fn(),
  handleBackToShopButtonPress: jest.fn(),
  handleGoToLeadDetailsButtonPress: jest.fn(),
  handleCloseModal: jest.fn(),
  onPurchaseButtonPress: jest.fn(),
};

// An outer beforeEach runs before those of the nested describes, so the sheets rendered there
// start from zero calls. mockClear drops the recorded calls and keeps the mocks themselves.
beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockClear()));

/**
 * The given props come last and so win over the defaults, even when a value is an explicit
 * undefined.
 */
const purchaseBox = (props: Partial<PurchaseModalProps> = {}) =>
  render(
    <PurchaseModal
      isPackagePurchase={false}
      numberOfFreeLeads={0}
      leadDetails={{ leadPrice: 23.5 }}
      {...handlers}
      {...props}
    />,
  );

type Node = ReactTestRendererJSON | string;

/**
 * Joins the strings below a node depth first; an element without children has null there and
 * yields an empty string.
 */
const contentOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(contentOf).join('');

/**
 * Stops at the outermost Text and takes its whole content, so the terms with their nested "AGB"
 * link give one line, not two. A string outside a Text gives none.
 */
const linesOf = (node: Node): string[] =>
  typeof node === 'string'
    ? []
    : node.type === 'Text'
      ? [contentOf(node)]
      : (node.children ?? []).flatMap(linesOf);

/** The lines of text on the screen, top to bottom; a text with a link in it is one line. */
const shownLines = () => [screen.toJSON() ?? []].flat().flatMap(linesOf);

describe('the purchase box', () => {
  it('without a package shows the price, the terms and the two buttons only', () => {
    purchaseBox();
    const box = within(screen.getByTestId('purchase-modal'));
    // The words "Anfrage kaufen" stand both in the header and on the buy button, so the role is
    // needed to tell them apart.
    expect(box.getByRole('header', { name: 'Anfrage kaufen' })).toBeOnTheScreen();
    expect(box.getByText('KAUFPREIS')).toBeOnTheScreen();
    expect(box.getByText('23,50 €')).toBeOnTheScreen();
    expect(box.getByText(TERMS)).toBeOnTheScreen();
    expect(box.queryByText('GUTHABEN')).toBeNull();
    expect(box.queryByText('SUMME')).toBeNull();
    // The third button is the close icon. The "AGB" text has the role of a link and does not
    // count.
    expect(box.getAllByRole('button')).toHaveLength(3);
    expect(box.getByRole('button', { name: 'Schließen' })).toBeOnTheScreen();
    expect(box.getByRole('button', { name: 'Abbrechen' })).toBeOnTheScreen();
    expect(box.getByRole('button', { name: 'Anfrage kaufen' })).toBeOnTheScreen();
  });

  it('with a package shows the free leads left and a sum of nothing below the price', () => {
    purchaseBox({
      isPackagePurchase: true,
      numberOfFreeLeads: 3,
      leadDetails: { leadPrice: 1234 },
    });
    // Comparing the full list checks the order as well, and that nothing else is written. The sum
    // is 0,00 € although the lead costs 1234, because the package rows format a fixed 0.
    expect(shownLines()).toEqual([
      'Anfrage kaufen',
      'KAUFPREIS',
      '1.234,00 €',
      'GUTHABEN',
      '3 ANFRAGEN',
      'SUMME',
      '0,00 €',
      TERMS,
      'Abbrechen',
      'Anfrage kaufen',
    ]);
  });

  it.each([
    { name: 'the close icon', testID: 'purchase-modal-close', handler: 'handleCloseModalButton' },
    { name: '"Abbrechen"', testID: 'purchase-modal-cancel', handler: 'handleCloseModalButton' },
    { name: '"Anfrage kaufen"', testID: 'purchase-modal-buy', handler: 'handlePurchaseButton' },
    { name: 'the "AGB" link', testID: 'purchase-modal-agb', handler: 'showAGBInfo' },
  ] as const)('calls on $name only its own callback', ({ testID, handler }) => {
    purchaseBox();
    fireEvent.press(screen.getByTestId(testID));
    // Goes through all the mocks, not just the expected one, so a press that also set off a second
    // callback would fail.
    Object.entries(handlers).forEach(([name, mock]) =>
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0),
    );
  });

  it('reads the "AGB" link as a link', () => {
    purchaseBox();
    expect(screen.getByRole('link', { name: 'AGB' })).toBeOnTheScreen();
  });
});

describe('one price form in the purchase box and the price footer', () => {
  // A price of 0 is a real amount and is formatted; only a missing one, undefined or null, becomes
  // the dash.
  it.each<{ name: string; leadPrice: number | undefined | null; shown: string }>([
    { name: 'a price with cents', leadPrice: 23.5, shown: '23,50 €' },
    { name: 'a whole price above a thousand', leadPrice: 1234, shown: '1.234,00 €' },
    { name: 'a price of 0', leadPrice: 0, shown: '0,00 €' },
    { name: 'no price', leadPrice: undefined, shown: '-' },
    { name: 'a price of null', leadPrice: null, shown: '-' },
  ])('shows $name as "$shown"', ({ leadPrice, shown }) => {
    // Both components stand in one tree, so the same amount appears twice. The checks must look
    // within each test id, as getByText throws on more than one match.
    render(
      <>
        <PurchaseModal
          isPackagePurchase={false}
          numberOfFreeLeads={0}
          leadDetails={{ leadPrice: leadPrice as number }}
          {...handlers}
        />
        <ShopPriceFooter leadPrice={leadPrice} {...handlers} />
      </>,
    );
    expect(within(screen.getByTestId('purchase-modal')).getByText(shown)).toBeOnTheScreen();
    expect(within(screen.getByTestId('shop-price-footer')).getByText(shown)).toBeOnTheScreen();
  });

  it('shows the missing amount in the box when no lead is handed in', () => {
    // The explicit undefined replaces the default lead of 23.5, so the box has to cope without a
    // lead object.
    purchaseBox({ leadDetails: undefined });
    expect(within(screen.getByTestId('purchase-modal')).getByText('-')).toBeOnTheScreen();
  });
});

describe('the price footer', () => {
  it('shows "Preis" above the price and buys with "Anfrage kaufen"', () => {
    render(<ShopPriceFooter leadPrice={35.5} {...handlers} />);
    expect(shownLines()).toEqual(['Preis', '35,50 €', 'Anfrage kaufen']);
    // A press on a disabled button would not reach the callback, so this also shows that 35.5
    // counts as a price to pay.
    fireEvent.press(screen.getByTestId('shop-price-footer-buy'));
    expect(handlers.onPurchaseButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the success sheet', () => {
  beforeEach(() => render(<PurchaseSuccessModal purchasedLeadId={4711} {...handlers} />));

  it('thanks the partner under the green check circle and does not show the lead id', () => {
    // The id 4711 is handed in but has no line in this exact list, which is what proves that it
    // stays hidden.
    expect(shownLines()).toEqual([
      'Anfrage kaufen',
      'Vielen Dank!',
      'Die Anfrage wurde Ihrer Übersicht hinzugefügt',
      'Zurück zum Shop',
      'Anfragedetails',
    ]);
    // Requiring the same file gives the same source value, so the picture is identified without
    // comparing its pixels.
    expect(screen.getByTestId('purchase-success-picture')).toHaveProp(
      'source',
      require('../assets/checkGreenCircle.png'),
    );
  });

  it.each([
    { name: 'the close icon', testID: 'purchase-success-close', handler: 'handleCloseModalButton' },
    {
      name: '"Zurück zum Shop"',
      testID: 'purchase-success-back-to-shop',
      handler: 'handleBackToShopButtonPress',
    },
    {
      name: '"Anfragedetails"',
      testID: 'purchase-success-lead-details',
      handler: 'handleGoToLeadDetailsButtonPress',
    },
  ] as const)('calls on $name only its own callback', ({ testID, handler }) => {
    fireEvent.press(screen.getByTestId(testID));
    Object.entries(handlers).forEach(([name, mock]) =>
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0),
    );
  });
});

describe('the failure sheet', () => {
  beforeEach(() => render(<PurchaseFailureModal {...handlers} />));

  it('tells that the lead is gone under the yellow exclamation circle, with one button', () => {
    // The header and the button use the same components' wording as the other sheets, but the list
    // has a single button label.
    expect(shownLines()).toEqual([
      'Anfrage kaufen',
      'Die Anfrage ist leider nicht mehr verfügbar',
      'Zurück zum Shop',
    ]);
    expect(screen.getByTestId('purchase-failure-picture')).toHaveProp(
      'source',
      require('../assets/exclamationYellowCircle.png'),
    );
  });

  // The close icon calls handleCloseModal here, while the purchase box and the success sheet use
  // handleCloseModalButton. Both are among the mocks, so mixing them up fails the test.
  it.each([
    { name: 'the close icon', testID: 'purchase-failure-close', handler: 'handleCloseModal' },
    {
      name: '"Zurück zum Shop"',
      testID: 'purchase-failure-back-to-shop',
      handler: 'handleBackToShopButtonPress',
    },
  ] as const)('calls on $name only its own callback', ({ testID, handler }) => {
    fireEvent.press(screen.getByTestId(testID));
    Object.entries(handlers).forEach(([name, mock]) =>
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0),
    );
  });
});

describe('the section divider', () => {
  it('writes its label in capitals', () => {
    render(<SectionDivider label="Persönliche Daten" />);
    // The name is matched as a string, so the label itself must be upper-cased; a textTransform
    // style alone would not pass.
    expect(screen.getByRole('header', { name: 'PERSÖNLICHE DATEN' })).toBeOnTheScreen();
  });

  it('takes no room when hidden', () => {
    render(<SectionDivider label="Persönliche Daten" hide />);
    // Null means that nothing at all is rendered, not even an empty View that could keep a margin.
    expect(screen.toJSON()).toBeNull();
  });
});
