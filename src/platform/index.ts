export * from "./device";
export { device, useDevice } from "./current";
export { connection, type Connection } from "./connection";
export { parseFlag, parseWholeNumber, readWholeNumber, readFlag, readPageId, writeAll } from "./store-readers";
