export * from "./device";
export { device, useDevice } from "./current";
export { parseWholeNumber, readWholeNumber, readFlag, readPageId, writeAll } from "./store-readers";
