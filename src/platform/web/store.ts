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
    write: (key, value) => storage.setItem(key, String(value)),
    remove: (key) => storage.removeItem(key),
  };
}
