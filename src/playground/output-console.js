// Runs first in the learner's document in the output frame. What the document writes to its console,
// and every error it leaves uncaught, goes to the editor's console panel as plain text: a batch of
// entries at most every 100 ms, never more than the last 500, each cut to 10,000 characters, so a
// runaway logger costs the app next to nothing. The batches go to the host page, which passes on
// those of this window only.
(function () {
  var MAX_ENTRIES = 500;
  var MAX_TEXT = 10000;
  var FLUSH_MS = 100;
  var pending = [];
  var dropped = 0;
  var timer = 0;

  function cut(text) {
    return text.length > MAX_TEXT ? text.slice(0, MAX_TEXT - 1) + "\u2026" : text;
  }

  // A short text form of any value: strings inside objects are quoted, nesting stops at two levels,
  // long lists and objects are shortened, and a value met again on its own path is "[Circular]".
  function describe(value, depth, path) {
    var type = typeof value;
    if (type === "string") return depth === 0 ? value : JSON.stringify(value.length > 200 ? value.slice(0, 200) + "\u2026" : value);
    if (type === "number" || type === "boolean" || type === "undefined") return String(value);
    if (type === "bigint") return String(value) + "n";
    if (type === "symbol") return value.toString();
    if (type === "function") return "\u0192 " + (value.name || "(anonymous)") + "()";
    if (value === null) return "null";
    try {
      if (path.indexOf(value) >= 0) return "[Circular]";
      if (value instanceof Error) return (value.name || "Error") + ": " + value.message;
      if (typeof Element !== "undefined" && value instanceof Element) {
        return "<" + value.tagName.toLowerCase() + (value.id ? ' id="' + value.id + '"' : "") + (value.className && typeof value.className === "string" ? ' class="' + value.className + '"' : "") + ">";
      }
      if (depth >= 2) return Array.isArray(value) ? "[\u2026]" : "{\u2026}";
      var inner = path.concat([value]);
      var parts = [];
      if (Array.isArray(value)) {
        for (var i = 0; i < value.length && i < 20; i++) parts.push(describe(value[i], depth + 1, inner));
        if (value.length > 20) parts.push("\u2026 " + (value.length - 20) + " more");
        return "[" + parts.join(", ") + "]";
      }
      var keys = Object.keys(value);
      for (var k = 0; k < keys.length && k < 20; k++) parts.push(keys[k] + ": " + describe(value[keys[k]], depth + 1, inner));
      if (keys.length > 20) parts.push("\u2026");
      var name = value.constructor && value.constructor !== Object && typeof value.constructor.name === "string" ? value.constructor.name + " " : "";
      return name + "{" + parts.join(", ") + "}";
    } catch (e) {
      return "[object]";
    }
  }

  function textOf(args) {
    var texts = [];
    for (var i = 0; i < args.length; i++) texts.push(describe(args[i], 0, []));
    return cut(texts.join(" "));
  }

  function flush() {
    timer = 0;
    if (pending.length === 0) return;
    var entries = pending;
    pending = [];
    window.parent.postMessage({ kind: "console", entries: entries, dropped: dropped }, "*");
    dropped = 0;
  }

  function add(level, text, line) {
    var entry = { level: level, text: text };
    if (typeof line === "number" && line > 0) entry.line = line;
    pending.push(entry);
    if (pending.length > MAX_ENTRIES) {
      pending.shift();
      dropped++;
    }
    if (!timer) timer = setTimeout(flush, FLUSH_MS);
  }

  // An error in an inline script of the document carries its line in the whole text, which is the
  // learner's text line for line (this script's tag is added on its first line). Errors outside an
  // inline script keep no line.
  function documentLine(lineno) {
    var script = document.currentScript;
    return script && !script.src && lineno > 0 ? lineno : undefined;
  }

  function listen() {
    ["log", "info", "warn", "error"].forEach(function (level) {
      var original = console[level];
      console[level] = function () {
        add(level, textOf(arguments));
        if (typeof original === "function") return original.apply(console, arguments);
      };
    });
    window.addEventListener("error", function (event) {
      add("error", cut("Uncaught " + (event.error ? describe(event.error, 1, []) : event.message)), documentLine(event.lineno));
    });
    window.addEventListener("unhandledrejection", function (event) {
      add("error", cut("Uncaught (in promise) " + describe(event.reason, 1, [])));
    });
  }

  // For the app's unit tests, which run this file with a stand-in window: formatting only.
  if (window.__outputHostForTests) {
    window.__outputHostForTests({ describe: describe, textOf: textOf });
    return;
  }
  listen();
})();
