// main.html's module. Home is in the page already, so the browser paints it first; the main script,
// preloaded meanwhile, takes the page over once that frame has been drawn.
import "./main.css";
import { afterFirstPaint } from "../ui/frame";
import { startKit } from "../ui/kit";
import { firstFrameDrawn } from "./first-frame";

// The UI kit is fetched as soon as home's paint is reported, while the main script takes over.
afterFirstPaint(() => void startKit());
await firstFrameDrawn();
await import("./main");
