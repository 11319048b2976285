import "../../content/themes/app.css";
import "../../content/themes/dark.css";
import "../../content/themes/light.css";
import { device, useDevice } from "../platform";
import { webDevice } from "../platform/web";

const HAND_OVER_MS = 2000;

useDevice(webDevice());
const store = device().store;

// Every start of the launcher counts as a launch.
const launches = parseInt(store.read("number_of_launches") ?? "", 10);
store.write("number_of_launches", store.read("number_of_launches") === null ? 1 : (Number.isNaN(launches) ? 0 : launches) + 1);

setTimeout(() => location.replace("main.html"), HAND_OVER_MS);
