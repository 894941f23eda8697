import { createMMKV, type MMKV } from 'react-native-mmkv';

let store: MMKV | undefined;

/** The platform's default key-value instance, shared by the session and language stores. */
export function persistedStore(): MMKV {
  store ??= createMMKV();
  return store;
}
