import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/**
 * Files served beside the pages exactly as written. The theme boot script must run before the first
 * paint, so it is a classic blocking script; the output frame's console script runs in the learner's
 * document, an opaque-origin sandbox, where a module script would need CORS, so it and the output
 * host page's script are classic too.
 */
const verbatim: Record<string, { file: string; type: string }> = {
  "boot-theme.js": { file: "src/platform/web/boot-theme.js", type: "text/javascript" },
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
 * The screens' Content-Security-Policy. Only the launcher talks to the network: to the import server
 * (`VITE_IMPORT_SERVER`) and to servers on this machine's loopback, where a development or test import
 * server runs. The dev server also needs its own websocket.
 */
function contentSecurityPolicy(dev: boolean): Plugin {
  const importServer = process.env.VITE_IMPORT_SERVER ?? "https://import.wyndmar.example";
  const policyFor = (launcher: boolean) => {
    const connect = [...(launcher ? [importServer, "http://127.0.0.1:*", "http://localhost:*"] : ["'self'"]), dev ? "ws://localhost:5173" : ""];
    return [
      "default-src 'self'",
      "script-src 'self'",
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
      return html.replace("<!--csp-->", `<meta http-equiv="Content-Security-Policy" content="${policyFor(launcher)}">`);
    },
  };
}

export default defineConfig(({ command }) => ({
  publicDir: "content/samples",
  plugins: [verbatimFiles(), contentSecurityPolicy(command === "serve"), ...offline()],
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
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        main: resolve(import.meta.dirname, "main.html"),
      },
    },
  },
}));
