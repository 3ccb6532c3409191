import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from '../state/rootReducers';

// The only way screens reach the store: typed once here, so no screen retypes the state.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
