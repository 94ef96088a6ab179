import { createStore } from 'redux';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import { keyValueStorage } from '../../platform/storage';
import { PERSIST_KEY } from './persistKey';
import { rootReducer, type RootState } from './reducers';
import { reviewDateTransform } from './reviewDateTransform';

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: keyValueStorage,
  transforms: [reviewDateTransform],
  // Under test there is no start-up to wait for; the default 5 s restore timer only holds the process open.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

export const store = createStore(persistReducer(persistConfig, rootReducer));
export const persistor = persistStore(store);

export type { RootState };
export * from './actions';
