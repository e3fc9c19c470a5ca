/*
 * Hands each call to expo-secure-store under the same key; its promise, rejections included, goes
 * straight to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageApi } from './SecureStorage.types';

const SecureStorage: SecureStorageApi = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default SecureStorage;
