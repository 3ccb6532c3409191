import type { StackNavigationOptions } from '@react-navigation/stack';

import { LeadsListHeader } from '../common/LeadsListHeader';

/** The my-leads screen draws the list header of its own in place of the stack's. */
export const myLeadsScreenOptions: StackNavigationOptions = {
  header: () => <LeadsListHeader title="Anfragen" parentComponent="myLeadsList" />,
};
