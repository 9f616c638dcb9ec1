import { createMMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

const mmkv = createMMKV({ id: 'zarvo' });

export const fastStore: FastStore = {
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => void mmkv.remove(key),
  contains: (key) => mmkv.contains(key),
  clearAll: () => mmkv.clearAll(),
};
