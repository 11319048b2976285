export * from "./device";
export { device, useDevice } from "./current";
export { parseFlag, parseWholeNumber, readWholeNumber, readFlag, readPageId, writeAll } from "./store-readers";
