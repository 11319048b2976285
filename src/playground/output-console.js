// Runs first in the learner's document in the output frame. What the document writes to its console,
// and every error it leaves uncaught, goes to the editor's console panel as plain text: a batch of
// entries at most every 100 ms, never more than the last 500, each cut to 10,000 characters. A call
// only stores its arguments in a ring of the last 500, and only the calls still in the ring when a
// batch goes are turned into text, so a runaway logger costs next to nothing per call. Nothing is
// passed on to the browser's own console: wherever that output is read (developer tools, a web view's
// console bridge) each call would cost far more than the call itself.
//
// The batches go to the host page through a message channel of their own: this script greets the host
// page first thing (before any script of the document can run), and the host page answers with the
// channel's port, which only this script holds. The host page never reads any other message of this
// window, so a script that posts the host page a forged message of any size costs the app nothing. The
// browser functions the hand-over uses are taken before the document's scripts run, so replacing them
// later cannot reach the port.
(function () {
  var MAX_ENTRIES = 500;
  var MAX_TEXT = 10000;
  var FLUSH_MS = 100;
  // The ring: slot i holds a call's level, its arguments (or, for an error, its text) and its line.
  var levels = new Array(MAX_ENTRIES);
  var values = new Array(MAX_ENTRIES);
  var formatted = new Array(MAX_ENTRIES);
  var lines = new Array(MAX_ENTRIES);
  var next = 0;
  var held = 0;
  var dropped = 0;
  var timer = 0;
  /** Sends a batch to the host page; null until the host page's port has arrived. */
  var send = null;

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

  // Stops once the text is past the entry size: a call with a million arguments costs no more than one.
  // The same object logged again in one batch is described once.
  function textOf(args, seen) {
    var texts = [];
    var length = 0;
    for (var i = 0; i < args.length && length <= MAX_TEXT; i++) {
      var value = args[i];
      var known = seen && typeof value === "object" && value !== null ? seen.get(value) : undefined;
      var text = known !== undefined ? known : describe(value, 0, []);
      if (seen && known === undefined && typeof value === "object" && value !== null) seen.set(value, text);
      texts.push(text);
      length += text.length + 1;
    }
    return cut(texts.join(" "));
  }

  function flush() {
    timer = 0;
    // Until the port arrives the ring keeps what comes; the batch goes as soon as it is there.
    if (held === 0 || !send) return;
    var seen = typeof Map === "function" ? new Map() : null;
    var entries = [];
    for (var k = held; k > 0; k--) {
      var slot = (next - k + MAX_ENTRIES) % MAX_ENTRIES;
      var entry = { level: levels[slot], text: formatted[slot] ? values[slot] : textOf(values[slot], seen) };
      if (lines[slot]) entry.line = lines[slot];
      entries.push(entry);
      values[slot] = undefined;
    }
    var lost = dropped;
    held = 0;
    dropped = 0;
    send({ kind: "console", entries: entries, dropped: lost });
  }

  // `value` is the call's arguments, kept as they are until the batch goes, or a finished text.
  function add(level, value, isText, line) {
    levels[next] = level;
    values[next] = value;
    formatted[next] = isText;
    lines[next] = typeof line === "number" && line > 0 ? line : 0;
    next = (next + 1) % MAX_ENTRIES;
    if (held < MAX_ENTRIES) held++;
    else dropped++;
    if (!timer) timer = setTimeout(flush, FLUSH_MS);
  }

  // An error in an inline script of the document carries its line in the whole text, which is the
  // learner's text line for line (this script's tag is added on its first line). Errors outside an
  // inline script keep no line.
  function documentLine(lineno) {
    var script = document.currentScript;
    return script && !script.src && lineno > 0 ? lineno : undefined;
  }

  // Greets the host page and takes the port it answers with. Every browser function used here is
  // taken now, before the document's scripts run.
  function connect() {
    var call = Function.prototype.call;
    var portPost = call.bind(MessagePort.prototype.postMessage);
    var sourceOf = call.bind(Object.getOwnPropertyDescriptor(MessageEvent.prototype, "source").get);
    var portsOf = call.bind(Object.getOwnPropertyDescriptor(MessageEvent.prototype, "ports").get);
    var stopEvent = call.bind(Event.prototype.stopImmediatePropagation);
    var host = window.parent;
    var greet = call.bind(host.postMessage, host);
    // Capturing and first: the port event goes no further, so no listener of the document sees it.
    window.addEventListener(
      "message",
      function (event) {
        if (send || sourceOf(event) !== host) return;
        var ports = portsOf(event);
        if (!ports || ports.length !== 1) return;
        stopEvent(event);
        var port = ports[0];
        send = function (data) {
          portPost(port, data);
        };
        if (held && !timer) timer = setTimeout(flush, FLUSH_MS);
      },
      true,
    );
    greet({ kind: "console-hello" }, "*");
  }

  function listen() {
    ["log", "info", "warn", "error"].forEach(function (level) {
      console[level] = function () {
        add(level, arguments, false);
      };
    });
    window.addEventListener("error", function (event) {
      add("error", cut("Uncaught " + (event.error ? describe(event.error, 1, []) : event.message)), true, documentLine(event.lineno));
    });
    window.addEventListener("unhandledrejection", function (event) {
      add("error", cut("Uncaught (in promise) " + describe(event.reason, 1, [])), true);
    });
  }

  // For the app's unit tests, which run this file with a stand-in window: the text forms and the ring,
  // sending straight to the stand-in's parent.
  if (window.__outputHostForTests) {
    send = function (data) {
      window.parent.postMessage(data, "*");
    };
    window.__outputHostForTests({ describe: describe, textOf: textOf, add: add, flush: flush });
    return;
  }
  connect();
  listen();
})();
