import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { build, defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/**
 * Files served beside the pages exactly as written. The output frame's console script runs in the
 * learner's document, an opaque-origin sandbox, where a module script would need CORS, so it and the
 * output host page's script are classic.
 */
const verbatim: Record<string, { file: string; type: string }> = {
  "output.html": { file: "src/playground/output.html", type: "text/html" },
  "output-host.js": { file: "src/playground/output-host.js", type: "text/javascript" },
  "output-console.js": { file: "src/playground/output-console.js", type: "text/javascript" },
  "sw-update.js": { file: "src/platform/web/sw-update.js", type: "text/javascript" },
  "icons/icon-192.png": { file: "content/icons/icon-192.png", type: "image/png" },
  "icons/icon-512.png": { file: "content/icons/icon-512.png", type: "image/png" },
  "icons/icon-maskable-512.png": { file: "content/icons/icon-maskable-512.png", type: "image/png" },
};

/**
 * The service worker and the web app manifest. The worker precaches every file the build writes
 * (both screens, every chunk, the styles, fonts, icons, the sample files and the output host page),
 * keyed by content hash, so a screen or chunk added later joins by itself. It never takes over by
 * itself: a new build waits until no window of the app is open, or until the launcher, as the only
 * window, asks for it (`sw-update.js`). Off in the dev server unless VITE_SERVICE_WORKER=on.
 */
function offline(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: "prompt",
    manifestFilename: "manifest.webmanifest",
    manifest: {
      name: "Tutora HTML - Pro",
      short_name: "Tutora HTML",
      description: "Learn HTML, one lesson at a time: lessons, a code playground and quizzes",
      id: "./",
      start_url: "./index.html",
      scope: "./",
      display: "standalone",
      theme_color: "#1f1f1f",
      background_color: "#121212",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      // Fonts come as woff2 and woff; every browser that runs the app takes woff2, so woff stays out.
      globPatterns: ["**/*.{html,js,css,woff2,ttf,png,jpg,jpeg,gif,svg,webp,mp3,mp4,webm,ogg,wav,json,txt}"],
      globIgnores: ["**/node_modules/**", "sw.js", "workbox-*.js", "sw-update.js"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      importScripts: ["sw-update.js"],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      navigateFallback: null,
      // The launcher's address without a file name is the launcher.
      directoryIndex: "index.html",
    },
    // In the dev server the worker has no build to precache; it is there to try registration and updates.
    devOptions: { enabled: process.env.VITE_SERVICE_WORKER === "on", type: "classic", suppressWarnings: true },
  });
}

function verbatimFiles(): Plugin {
  return {
    name: "verbatim-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const entry = verbatim[(req.url ?? "").split("?")[0].replace(/^\//, "")];
        if (!entry) return next();
        res.setHeader("Content-Type", entry.type);
        res.end(readFileSync(resolve(import.meta.dirname, entry.file)));
      });
    },
    generateBundle() {
      for (const [fileName, entry] of Object.entries(verbatim)) {
        this.emitFile({ type: "asset", fileName, source: readFileSync(resolve(import.meta.dirname, entry.file)) });
      }
    },
  };
}

/**
 * The screens' Content-Security-Policy. Scripts come from the app's own origin, and the inline
 * scripts a screen's head carries are allowed by their hashes. Only the launcher talks to the
 * network: to the import server (`VITE_IMPORT_SERVER`) and to servers on this machine's loopback,
 * where a development or test import server runs. The dev server also needs its own websocket.
 */
function contentSecurityPolicy(dev: boolean): Plugin {
  const importServer = process.env.VITE_IMPORT_SERVER ?? "https://import.wyndmar.example";
  const policyFor = (launcher: boolean, inlineScripts: string[]) => {
    const connect = [...(launcher ? [importServer, "http://127.0.0.1:*", "http://localhost:*"] : ["'self'"]), dev ? "ws://localhost:5173" : ""];
    return [
      "default-src 'self'",
      ["script-src 'self'", ...inlineScripts].join(" "),
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "media-src 'self' data: blob:",
      "font-src 'self' data:",
      // The output frame shows the learner's pages, which may link anywhere; an opened file's links to
      // its neighbours are data: addresses. The frame itself is sandboxed without same-origin access.
      "frame-src 'self' https: http: data:",
      `connect-src ${connect.filter(Boolean).join(" ")}`,
      "object-src 'none'",
      "base-uri 'self'",
    ].join("; ");
  };
  return {
    name: "content-security-policy",
    transformIndexHtml(html, context) {
      const launcher = /(^|\/)index\.html$/.test(context.filename);
      return html.replace("<!--csp-->", `<meta http-equiv="Content-Security-Policy" content="${policyFor(launcher, inlineScriptHashes(html))}">`);
    },
  };
}

/**
 * Scripts that must run before a screen's first paint, written into the page: a page's
 * `<!--inline: src/….ts-->` (or `<!--inline: src/….ts as #id-->`, for a script with that id) becomes
 * that module, bundled into one classic script. The page's Content-Security-Policy allows exactly
 * these scripts by their hashes.
 */
function inlineScripts(): Plugin {
  const bundle = async (entry: string) => {
    const output = await build({
      configFile: false,
      logLevel: "warn",
      build: { write: false, target: "es2022", minify: true, lib: { entry: resolve(import.meta.dirname, entry), formats: ["iife"], name: "inline", fileName: () => "inline.js" } },
    });
    const [first] = ((Array.isArray(output) ? output[0] : output) as { output: { code: string }[] }).output;
    return first.code.trim();
  };
  return {
    name: "inline-scripts",
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        let out = html;
        for (const [placeholder, entry, id] of html.matchAll(/<!--inline: (src\/[\w/.-]+\.ts)(?: as #([\w-]+))?-->/g)) {
          // A script's text ends at the first "</script": the bundle must not contain one.
          const code = (await bundle(entry)).replace(/<\/(script)/gi, "<\\/$1");
          out = out.replace(placeholder, `<script${id ? ` id="${id}"` : ""}>${code}</script>`);
        }
        return out;
      },
    },
  };
}

/** The SHA-256 sources of a page's inline scripts, for its Content-Security-Policy. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?: id="[\w-]+")?>([\s\S]*?)<\/script>/g)].map(([, code]) => `'sha256-${createHash("sha256").update(code).digest("base64")}'`);
}

/**
 * main.html's first screen, painted before any module runs: the body with the side menu and home in
 * front, rendered by the app's own templates (scripts/first-screen.mjs), in place of the page's
 * `<!--first-screen-->`; the inline script after it puts the store's values into home.
 */
function firstScreen(): Plugin {
  const body = () => execFileSync(process.execPath, [resolve(import.meta.dirname, "scripts/first-screen.mjs")], { encoding: "utf8" });
  return {
    name: "first-screen",
    transformIndexHtml(html, context) {
      return /(^|\/)main\.html$/.test(context.filename) ? html.replace("<!--first-screen-->", body()) : html;
    },
  };
}

/**
 * The chunks imported on the way to `data-app-ready` whose imports are preloaded: the main script,
 * and the kit's entry and side menu (whose one import is the `kit-frame` chunk).
 */
const STARTUP_IMPORTS = /^(main|components|ion-menu)-[\w-]+\.js$/;

export default defineConfig(({ command }) => ({
  publicDir: "content/samples",
  plugins: [verbatimFiles(), inlineScripts(), firstScreen(), contentSecurityPolicy(command === "serve"), ...offline()],
  resolve: {
    alias: {
      // The PDF writer's optional HTML renderers are never used here.
      html2canvas: resolve(import.meta.dirname, "src/platform/web/empty-module.ts"),
      canvg: resolve(import.meta.dirname, "src/platform/web/empty-module.ts"),
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  // The HTML checker's worker is a module, so the validator it loads may split into chunks.
  worker: { format: "es" },
  build: {
    target: "es2022",
    // A dynamic import fetches its chunk's style sheets, and for those on the way to the menu and
    // the back button answering, also every chunk they import, at once rather than level by level.
    // Other imports fetch their chunks as the browser finds them: each preload link costs the main
    // thread more than a request saves there. Every browser that runs the app preloads modules
    // itself, so no polyfill.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (chunk, deps) =>
        STARTUP_IMPORTS.test(chunk.replace(/^.*\//, "")) ? deps : deps.filter((dep) => dep.endsWith(".css")),
    },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        main: resolve(import.meta.dirname, "main.html"),
      },
      output: {
        codeSplitting: {
          // The kit's app frame and side menu with everything they import, in one chunk: fetched
          // in one request on the way to data-app-ready, rather than level by level. The import
          // helper, which the first screen's module uses too, stays a chunk of its own.
          groups: [
            { name: "preload-helper", test: /preload-helper/, priority: 2 },
            { name: "kit-frame", test: /node_modules\/@ionic\/core\/components\/(index|ion-app|ion-menu)\.js$/, priority: 1 },
          ],
        },
      },
    },
  },
}));
