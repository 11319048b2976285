import { connection } from "./connection";
import type { Device } from "./device";

const bridge = connection<Device>("No device bridge installed");

/** The device bridge in use. Throws when no screen or test has installed one. */
export const device: () => Device = bridge.get;

/** Installs the device bridge; the two screens' entry modules pick the implementation, tests install theirs. */
export const useDevice: (implementation: Device) => void = bridge.connect;
