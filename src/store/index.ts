// The one store: three slices, of which only UserReducer is persisted, under
// the key "root". The root makes it once, when its module loads.
import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';

import { persistStorage } from '@/platform/persistStorage';

import { readPersistedUser } from './persistedUser';
import { SettingReducer } from './settingReducer';
import { UpdateReducer } from './updateReducer';
import { UserReducer } from './userReducer';

const rootReducer = combineReducers({ SettingReducer, UpdateReducer, UserReducer });

export type RootState = ReturnType<typeof rootReducer>;

const checkUserOnRead = createTransform(
  (inbound) => inbound,
  (outbound) => readPersistedUser(outbound),
  { whitelist: ['UserReducer'] },
);

const persistConfig = {
  key: 'root',
  storage: persistStorage,
  whitelist: ['UserReducer'],
  transforms: [checkUserOnRead],
  // Wait for the stored session however long the secure store takes: giving
  // up after a timeout would start signed out and then overwrite what was kept.
  timeout: 0,
};

// Redux's own store: the slices are plain reducers of plain action records,
// and nothing dispatches anything else, so no middleware stands in between.
export function configureStore() {
  const store = createStore(persistReducer<RootState>(persistConfig, rootReducer));
  const persist = persistStore(store);
  return { store, persist };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
