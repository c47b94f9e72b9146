// The store's hooks, typed once for the whole app.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppAction } from './slices/helpers';
import type { AppStore, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
