import { DeviceError, type DeviceStore } from "../device";

/** The device store on the browser's localStorage: keys and values exactly as written. */
export function localStore(): DeviceStore {
  let storage: Storage;
  try {
    storage = window.localStorage;
  } catch {
    throw new DeviceError("unavailable", "This browser keeps no local storage");
  }
  if (!storage) throw new DeviceError("unavailable", "This browser keeps no local storage");
  return {
    read: (key) => storage.getItem(key),
    write(key, value) {
      try {
        storage.setItem(key, String(value));
        return true;
      } catch {
        // QuotaExceededError: the store is full and keeps what it had.
        return false;
      }
    },
    remove: (key) => storage.removeItem(key),
  };
}
