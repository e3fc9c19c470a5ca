import LocalStore from './LocalStore';

/** Callback-style view of the same durable store (protected keys stay protected). */
const PersistentStore = {
  save(key: string, value: unknown): void {
    LocalStore.setValue(key, value).catch(() => undefined);
  },
  get(key: string, callback: (value: unknown) => void): void {
    LocalStore.init()
      .catch(() => undefined)
      .then(() => callback(LocalStore.getValue(key)));
  },
};

export default PersistentStore;
