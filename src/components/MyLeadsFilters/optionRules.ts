import { ALL } from './filterOptionSets';
import type { SectionRules } from './filterOptionSets';
import type { FilterOptions } from '../../state/leadList';

/** What a control reports: its option and the state it now has. */
export type OptionReport = { filterName: string; filterValue: boolean };

/** A section's own map of its options, ALL included whether or not "Alle" is shown. */
export type SectionRecord = Readonly<Record<string, boolean>>;

/**
 * The record a section starts from: each option as the pending filters hold it (off when
 * absent), ALL on exactly when every option is.
 */
export function createSectionRecord(
  { options }: SectionRules,
  container: FilterOptions | undefined,
): SectionRecord {
  const record: Record<string, boolean> = {};
  for (const option of options) record[option] = container?.[option] === true;
  record[ALL] = options.every((option) => record[option]);
  return record;
}

const everyOption = (options: readonly string[], value: boolean): Record<string, boolean> =>
  Object.fromEntries(options.map((option) => [option, value]));

/** How one report changes the record: "Alle" follows the options, request kinds are one choice. */
function applyOptionReport(
  record: SectionRecord,
  { filterName: name, filterValue: value }: OptionReport,
  { options, isSingleChoice }: SectionRules,
): SectionRecord {
  if (name === ALL) return { ...everyOption(options, value), [ALL]: value };
  const othersAreOn = options.every((option) => option === name || record[option]);
  if (othersAreOn) {
    if (value && !record[ALL]) return { ...record, [ALL]: true, [name]: true };
    if (!value && record[ALL]) return { ...record, [ALL]: false, [name]: false };
    return { ...record, [name]: value };
  }
  if (isSingleChoice && value) {
    return { ...everyOption(options, false), [ALL]: record[ALL], [name]: true };
  }
  return { ...record, [name]: value };
}

/**
 * A press and what follows from it: the pressed option reports first; then every other option
 * whose shown state the rules changed takes it and reports it as if pressed, in the order
 * shown. ALL never reports a change it only followed. Gives the record at the end and every
 * report, each of which is tracked and, ALL aside, sent to the store.
 */
export function settleOptionReport(
  record: SectionRecord,
  pressed: OptionReport,
  rules: SectionRules,
): { record: SectionRecord; reports: OptionReport[] } {
  // What each control shows: the pressed one its new state, the others the record before.
  const shown: Record<string, boolean> = { ...record, [pressed.filterName]: pressed.filterValue };
  const reports = [pressed];
  let current = applyOptionReport(record, pressed, rules);
  // Each option reports at most once per round; the rules settle within one.
  for (let round = 0; round <= rules.options.length; round += 1) {
    const changed = rules.options.find((option) => shown[option] !== current[option]);
    if (changed === undefined) break;
    shown[changed] = current[changed];
    const adopted = { filterName: changed, filterValue: current[changed] };
    reports.push(adopted);
    current = applyOptionReport(current, adopted, rules);
  }
  return { record: current, reports };
}
