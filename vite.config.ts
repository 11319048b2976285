import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

/**
 * Files served beside the pages exactly as written. The theme boot script must run before the first
 * paint, so it is a classic blocking script; the output host page runs in an opaque-origin sandbox,
 * where a module script would need CORS, so its script is classic too.
 */
const verbatim: Record<string, { file: string; type: string }> = {
  "boot-theme.js": { file: "src/platform/web/boot-theme.js", type: "text/javascript" },
  "output.html": { file: "src/playground/output.html", type: "text/html" },
  "output-host.js": { file: "src/playground/output-host.js", type: "text/javascript" },
};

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
  plugins: [verbatimFiles(), contentSecurityPolicy(command === "serve")],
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
