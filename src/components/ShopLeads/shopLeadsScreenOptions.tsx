import type { StackNavigationOptions } from '@react-navigation/stack';

import { LeadsListHeader } from '../common/LeadsListHeader';

/** The shop screen draws the list header of its own in place of the stack's. */
export const shopLeadsScreenOptions: StackNavigationOptions = {
  header: () => <LeadsListHeader title="Shop-Anfragen" parentComponent="shopLeadsList" />,
};
