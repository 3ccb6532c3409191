import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { RootState } from '../state/rootReducers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
