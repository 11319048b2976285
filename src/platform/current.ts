import type { Device } from "./device";

let current: Device | null = null;

/** The device bridge in use. Throws when no screen or test has installed one. */
export function device(): Device {
  if (!current) throw new Error("No device bridge installed");
  return current;
}

/** Installs the device bridge; the two screens' entry modules pick the implementation, tests install theirs. */
export function useDevice(implementation: Device): void {
  current = implementation;
}
