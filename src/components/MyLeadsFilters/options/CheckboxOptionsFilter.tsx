/*
 * Builds the two check box sections from one shared component; the exported wrappers differ only
 * in the option set they pass. The set supplies options, labels and rules, while the section
 * record holds what is on. A press runs through the record's rules and on to the store, and the
 * rows redraw from the record, not from the store.
 */
import { View } from 'react-native';

import { optionTestID } from './optionComponentProps';
import type { OptionComponentProps } from './optionComponentProps';
import { useSectionRecord } from './useSectionRecord';
import { CheckboxOption } from '../controls/CheckboxOption';
import { OBJECT_STATUSES, STATUSES } from '../filterOptionSets';
import type { RecordSectionSet } from '../filterOptionSets';

function CheckboxOptions({ set, ...props }: OptionComponentProps & { set: RecordSectionSet }) {
  // With eight of the nine statuses on, switching on the ninth also sets ALL in the record, though
  // only the ninth is sent to the store.
  const { record, report, shownOptions } = useSectionRecord(set, props);
  return (
    <View>
      {shownOptions.map((option, index) => (
        <CheckboxOption
          key={option}
          id={option}
          active={record[option]}
          filterUpdater={report}
          label={set.mapToLabel(option)}
          borderBottom={index < shownOptions.length - 1}
          testID={optionTestID(props.filterContainer, option)}
        />
      ))}
    </View>
  );
}

/** The object statuses as check box rows, any number of them. */
export const ObjectStatusesFilter = (props: OptionComponentProps) => (
  <CheckboxOptions set={OBJECT_STATUSES} {...props} />
);

/** The processing statuses that can be filtered, as check box rows. */
export const StatusesFilter = (props: OptionComponentProps) => (
  <CheckboxOptions set={STATUSES} {...props} />
);
