import "../../content/themes/app.css";
import "../../content/themes/dark.css";
import "../../content/themes/light.css";
import { device, useDevice } from "../platform";
import { platformDevice } from "../platform/choose";
import { registerAfterFirstPaint, whenLatestBuild } from "../platform/web/offline";
import { nextLaunchCount } from "./launch-count";

const HAND_OVER_MS = 2000;
const UPDATE_PATIENCE_MS = 1500;

useDevice(platformDevice());
const store = device().store;

// Every start of the launcher counts as a launch.
store.write("number_of_launches", nextLaunchCount(store.read("number_of_launches")));

// A start is where a new build of the app, installed in the background during an earlier visit, takes
// over: nothing is open yet. Registered once the launcher has painted.
const offline = registerAfterFirstPaint();

/** Hands over to the main screen, with a waiting new build in place first (waited for 1500 ms at most). */
function handOver(): void {
  void whenLatestBuild(offline, UPDATE_PATIENCE_MS).then(() => location.replace("main.html"));
}

setTimeout(handOver, HAND_OVER_MS);
