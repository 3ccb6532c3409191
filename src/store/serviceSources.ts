import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { whenRestored } from './persistence';
import { tokenSource } from '../network/tokenSource';
import { pushSource } from '../services/notifications/pushSource';
import {
  authorizationClearTokenAction,
  authorizationStoreTokenAction,
  selectAuthorization,
} from '../state/authorization';
import { selectIsTrackingOn } from '../state/profileData';
import type { RootState } from '../state/rootReducers';
import { trackingSource } from '../tracking/trackingSource';

/**
 * Hands the services that work outside the screens what they read of the store, so that none
 * of them imports it: the HTTP client its token record, tracking its switch, the push service its dispatch.
 */
export function handSourcesToServices(store: Store<RootState>, persistor: Persistor): void {
  tokenSource.hand({
    read: () => selectAuthorization(store.getState()),
    store: (record) => store.dispatch(authorizationStoreTokenAction(record)),
    clear: () => store.dispatch(authorizationClearTokenAction()),
  });
  pushSource.hand({ dispatch: (action) => store.dispatch(action) });
  trackingSource.hand({
    isTrackingOn: () => selectIsTrackingOn(store.getState()),
    whenRestored: () => whenRestored(persistor),
    onSwitchedOff: (listener) => {
      let wasOn = selectIsTrackingOn(store.getState());
      return store.subscribe(() => {
        const isOn = selectIsTrackingOn(store.getState());
        if (wasOn && !isOn) listener();
        wasOn = isOn;
      });
    },
  });
}
