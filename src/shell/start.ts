// main.html's module. Home is in the page already, so the browser paints it first; the main script,
// preloaded meanwhile, takes the page over once that frame has been drawn.
import "./main.css";
import { firstFrameDrawn } from "./first-frame";

await firstFrameDrawn();
await import("./main");
