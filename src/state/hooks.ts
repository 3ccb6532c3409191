/*
 * Gives the react-redux hooks this store's state and dispatch types; runtime behaviour is
 * unchanged.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
