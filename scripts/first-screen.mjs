// Prints main.html's first screen (its body with home in front), rendered by the app's own templates
// in a DOM of the build's. Run by the build in a process of its own, as it installs that DOM globally.
import { Window } from "happy-dom";
import { runnerImport } from "vite";

const window = new Window({ url: "http://localhost/main.html" });
for (const name of ["window", "document", "navigator", "Node", "Element", "HTMLElement", "DocumentFragment", "Comment", "Text", "NodeFilter", "HTMLTemplateElement", "SVGElement", "customElements", "MutationObserver"]) {
  Object.defineProperty(globalThis, name, { value: window[name], configurable: true, writable: true });
}
const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(`${root}src/shell/startup/first-screen.ts`, { configFile: false, root, logLevel: "error" });
process.stdout.write(module.firstScreenMarkup());
await window.happyDOM.close();
