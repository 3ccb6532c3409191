import { createRowMaker } from './listRows';
import type { ListRow } from './listRows';
import type { LeadSection } from '../../types/myLeads';

type Lead = { leadId: number };

const section = (sectionName: string, ids: number[]): LeadSection<Lead> => ({
  sectionName,
  data: ids.map((leadId) => ({ leadId })),
});

const described = (rows: ListRow<Lead>[]) =>
  rows.map((row) => (row.kind === 'header' ? `[${row.sectionName}] ${row.key}` : row.key));

describe('the rows of a list', () => {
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
    const laidOut = createRowMaker<Lead>((lead) => lead.leadId)(sections);
    expect(described(laidOut.rows)).toEqual(rows);
    expect(laidOut.stickyHeaderIndices).toEqual(sticky);
  });

  it('keep the record of each row whose lead is the same, so only a changed lead draws again', () => {
    const rowsOf = createRowMaker<Lead>((lead) => lead.leadId);
    const before = [section('Heute', [3, 2]), section('Gestern', [1])];
    const first = rowsOf(before).rows;
    // One lead changed, as a reducer changes it: a new lead, section and list; the rest shared.
    const after = [{ ...before[0], data: [before[0].data[0], { leadId: 2 }] }, before[1]];
    const second = rowsOf(after).rows;

    expect(second.map((row, index) => row === first[index])).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
  });
});
