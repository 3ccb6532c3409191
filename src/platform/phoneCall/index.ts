import { Linking, Platform } from 'react-native';

import { isDialable, notDialable } from './types';
import type { PhoneCallApi } from './types';

export const call = (async (number, { prompt }) => {
  if (!isDialable(number)) throw notDialable();
  // iOS asks before a call only for "telprompt:"; Android opens the dialler, where the user
  // presses call.
  const scheme = Platform.OS === 'ios' && prompt ? 'telprompt' : 'tel';
  await Linking.openURL(`${scheme}:${number}`);
}) satisfies PhoneCallApi['call'];
