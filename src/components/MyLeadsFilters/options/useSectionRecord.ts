import { useCallback, useRef, useState } from 'react';

import type { OptionComponentProps } from './optionComponentProps';
import { vlxGlobalConfig } from '../../../config';
import { useAppStore } from '../../../store/hooks';
import { ALL } from '../filterOptionSets';
import type { RecordSectionSet } from '../filterOptionSets';
import { createSectionRecord, settleOptionReport } from '../optionRules';
import type { OptionReport } from '../optionRules';

/**
 * A section's own record of its options, made once from the pending filters when the section
 * is shown; afterwards only its rules change it. Every report is tracked, and each option the
 * section switched goes to the store; "Alle" never does.
 */
export function useSectionRecord(
  set: RecordSectionSet,
  { filterUpdater, filterGroup, filterContainer, trackFilterChange }: OptionComponentProps,
) {
  const store = useAppStore();
  const [record, setRecord] = useState(() =>
    createSectionRecord(set, store.getState()[filterGroup].filters[filterContainer]),
  );
  // Two presses before the next render both start from the record the first one left.
  const latest = useRef(record);
  const report = useCallback(
    (pressed: OptionReport) => {
      const settled = settleOptionReport(latest.current, pressed, set);
      latest.current = settled.record;
      setRecord(settled.record);
      for (const { filterName, filterValue } of settled.reports) {
        trackFilterChange(filterValue ? set.trackingEvents.on : set.trackingEvents.off);
        if (filterName !== ALL) filterUpdater({ filterContainer, filterName, filterValue });
      }
    },
    [set, filterContainer, filterUpdater, trackFilterChange],
  );
  // "Alle" keeps its place in the record and its rules whether or not it is shown.
  const shownOptions = vlxGlobalConfig.showAllFilterOption ? [ALL, ...set.options] : set.options;
  return { record, report, shownOptions };
}
