/*
 * Checks how sections become the flat rows of the list: their order, their keys, the places of the
 * sticky headers, and which row records survive from one layout to the next. Keys and places are
 * compared by value, while reuse is compared by identity, because an unchanged row must be the
 * very same object to avoid a redraw. That memory lives in the function createRowMaker returns, so
 * a test of reuse has to call one maker twice.
 */
import { createRowMaker } from './listRows';
import type { ListRow } from './listRows';
import type { LeadSection, LeadSummary } from '../../types/myLeads';
import type { ShopLeadSummary } from '../../types/shopLeads';
import { aLead, aShopLead } from '../testing/leadFixtures';

const section = (sectionName: string, ids: number[]): LeadSection<LeadSummary> => ({
  sectionName,
  data: ids.map((leadId) => aLead(leadId)),
});

/**
 * Headers print their name in brackets before the key, so a header cannot pass for a lead in the
 * expected lists.
 */
const described = (rows: ListRow<unknown>[]) =>
  rows.map((row) => (row.kind === 'header' ? `[${row.sectionName}] ${row.key}` : row.key));

describe('the rows of a list', () => {
  // A sticky index is the number of rows laid out before its header: in the first case 'Heute'
  // takes 0, its two leads 1 and 2, and 'Gestern' 3. A repeated key gets the count of its earlier
  // uses, hence '2#1' for the second lead 2.
  it.each([
    {
      name: 'a header before the leads of each section, which sticks',
      sections: [section('Heute', [3, 2]), section('Gestern', [1])],
      rows: ['[Heute] section:Heute', '3', '2', '[Gestern] section:Gestern', '1'],
      sticky: [0, 3],
    },
    {
      name: 'a lead repeated in a later section, as the sections keep it, under a key of its own',
      sections: [section('Heute', [2]), section('Dieses Jahr', [2, 1])],
      rows: ['[Heute] section:Heute', '2', '[Dieses Jahr] section:Dieses Jahr', '2#1', '1'],
      sticky: [0, 2],
    },
    {
      name: 'a section without a name, and one without leads',
      sections: [section('', [1]), section('Gestern', [])],
      rows: ['[] section:', '1', '[Gestern] section:Gestern'],
      sticky: [0, 2],
    },
    { name: 'no sections', sections: [], rows: [], sticky: [] },
  ])('are $name', ({ sections, rows, sticky }) => {
    const laidOut = createRowMaker('own')(sections);
    expect(described(laidOut.rows)).toEqual(rows);
    expect(laidOut.stickyHeaderIndices).toEqual(sticky);
  });

  it('carry each lead with its kind, a shop lead known by its contact request id', () => {
    const listed: ShopLeadSummary = aShopLead(70, { leadPrice: 19.9 });
    const { rows } = createRowMaker('shop')([{ sectionName: 'Heute', data: [listed] }]);

    expect(rows[1]).toEqual({ kind: 'lead', key: '70', lead: { kind: 'shop', lead: listed } });
    // toEqual above would accept a copy; this asks for the listed record itself. The kind check
    // narrows the type, and a header here would yield false and fail.
    expect(rows[1].kind === 'lead' && rows[1].lead.lead).toBe(listed);
  });

  it('keep the record of each row whose lead is the same, so only a changed lead draws again', () => {
    const rowsOf = createRowMaker('own');
    const before = [section('Heute', [3, 2]), section('Gestern', [1])];
    const first = rowsOf(before).rows;
    // One lead changed, as a reducer changes it: a new lead, section and list; the rest shared.
    const after = [{ ...before[0], data: [before[0].data[0], aLead(2)] }, before[1]];
    const second = rowsOf(after).rows;

    // Only index 2 differs: lead 2 is a new object, so its remembered row is not found, though its
    // key is still '2'. The 'Heute' header survives its replaced section because headers are
    // remembered by key.
    expect(second.map((row, index) => row === first[index])).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    // The lead with its kind stays the same record too, so the row's memoised card keeps it.
    const leadOf = (row: ListRow<unknown>) => (row.kind === 'lead' ? row.lead : undefined);
    expect(leadOf(second[1])).toBe(leadOf(first[1]));
  });
});
