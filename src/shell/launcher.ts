import "../../content/themes/app.css";
import "../../content/themes/dark.css";
import "../../content/themes/light.css";
import { device, useDevice } from "../platform";
import { webDevice } from "../platform/web";
import { registerAfterFirstPaint, takeWaitingUpdate } from "../platform/web/offline";
import { nextLaunchCount } from "./launch-count";

const HAND_OVER_MS = 2000;

useDevice(webDevice());
const store = device().store;

// Every start of the launcher counts as a launch.
store.write("number_of_launches", nextLaunchCount(store.read("number_of_launches")));

// A start is where a new build of the app, installed in the background during an earlier visit, takes
// over: nothing is open yet. The hand-over waits for it a little, and goes ahead without it if need be.
const UPDATE_PATIENCE_MS = 1500;
const offline = registerAfterFirstPaint();

setTimeout(() => {
  const giveUp = new Promise<void>((resolve) => setTimeout(resolve, UPDATE_PATIENCE_MS));
  const update = offline.then((registration) => takeWaitingUpdate(registration, UPDATE_PATIENCE_MS));
  void Promise.race([update, giveUp]).then(() => location.replace("main.html"));
}, HAND_OVER_MS);
