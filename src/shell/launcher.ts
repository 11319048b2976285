import "../../content/themes/app.css";
import "../../content/themes/dark.css";
import "../../content/themes/light.css";
import { device, useDevice } from "../platform";
import { platformDevice } from "../platform/choose";
import { nextLaunchCount } from "./launch-count";

const HAND_OVER_MS = 2000;

useDevice(platformDevice());
const store = device().store;

// Every start of the launcher counts as a launch.
store.write("number_of_launches", nextLaunchCount(store.read("number_of_launches")));

setTimeout(() => location.replace("main.html"), HAND_OVER_MS);
