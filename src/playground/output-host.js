// The host page of the editor's output frame: a page of the app, served (offline too) like the others.
// The editor posts it the document text once it has loaded; the document then runs in a frame of its
// own, sandboxed without same-origin access, so the learner's scripts cannot reach the device store,
// the app's files, this page or the app's screen. As an inline document of this page it runs under
// this page's rules (none, so its inline scripts run), takes this page's folder as its base, so the
// course's sample files load, and fetches them through the app's offline cache.
//
// This page is part of the sandbox's wall: it is same-origin with the app, runs without a policy of its
// own, and its thread is the app's. So it decides what reaches the app, by these rules:
// - From the app window (its parent) it takes only "render" with a text. Nothing else is obeyed.
// - From below it takes only console batches, and only through the port it gives the console script
//   of its current inner frame. That script's greeting is the frame's first message, posted before any
//   of the learner's scripts can run, and the port is the answer to it. No other message from below is
//   ever read: reading a message's data is what costs (a forged message of a million entries held the
//   app's thread for seconds before any check could run), so the learner's posts, a frame inside the
//   learner's document and any other window are never looked at.
// - Every batch is checked and capped before it is passed on, since the port's other end lives in the
//   learner's frame: entries must be a list; only the newest 500 entries are looked at, and only those with a
//   known level and a text; a text is cut to 10,000 characters, and a batch carries at most 1,000,000
//   characters of text; a line is a positive whole number or left out; "dropped" is a whole number
//   that also counts what the caps left out.
// - Batches are passed on at most once every 100 ms, merged, so a flood of messages reaches the app as
//   one batch at a time.
// - It passes on copies made of checked fields, never the learner's objects themselves.
(function () {
  var SANDBOX = "allow-scripts allow-forms allow-modals allow-popups";
  var CONSOLE = '<script src="output-console.js"></script>';
  var frame = null;
  /** The port of the current frame's console; null until its console script has greeted. */
  var consolePort = null;

  var MAX_ENTRIES = 500;
  var MAX_TEXT = 10000;
  var MAX_BATCH_TEXT = 1000000;
  var PASS_ON_MS = 100;
  // The spare frame is made this long after a rendering, once the new document has had its start.
  var SPARE_AFTER_MS = 500;
  var LEVELS = { log: true, info: true, warn: true, error: true };
  // What waits to be passed on, newest last, and when the last batch went.
  var waiting = [];
  var waitingText = 0;
  var waitingDropped = 0;
  var passOnTimer = 0;
  var lastPassedOn = -Infinity;

  function wholeNumber(value) {
    return typeof value === "number" && value >= 0 ? Math.min(Math.floor(value), Number.MAX_SAFE_INTEGER) : 0;
  }

  /** The entry as passed on, made of its checked fields; null when it is not one. */
  function checkedEntry(item) {
    if (typeof item !== "object" || item === null) return null;
    var level = item.level;
    var text = item.text;
    if (typeof level !== "string" || !LEVELS.hasOwnProperty(level) || typeof text !== "string") return null;
    var entry = { level: level, text: text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text };
    var line = item.line;
    if (typeof line === "number" && line > 0 && line <= Number.MAX_SAFE_INTEGER && Math.floor(line) === line) entry.line = line;
    return entry;
  }

  /** Adds a batch's checked entries to what waits, keeping the newest within the caps. */
  function takeBatch(data) {
    var entries = data.entries;
    if (!Array.isArray(entries)) return;
    var from = Math.max(0, entries.length - MAX_ENTRIES);
    var lost = wholeNumber(data.dropped) + from;
    for (var i = from; i < entries.length; i++) {
      var entry = checkedEntry(entries[i]);
      if (!entry) continue;
      waiting.push(entry);
      waitingText += entry.text.length;
    }
    while (waiting.length > MAX_ENTRIES || (waitingText > MAX_BATCH_TEXT && waiting.length > 1)) {
      waitingText -= waiting.shift().text.length;
      lost++;
    }
    waitingDropped = Math.min(Number.MAX_SAFE_INTEGER, waitingDropped + lost);
  }

  function passOn() {
    passOnTimer = 0;
    lastPassedOn = Date.now();
    if (waiting.length === 0 && waitingDropped === 0) return;
    var entries = waiting;
    var dropped = waitingDropped;
    waiting = [];
    waitingText = 0;
    waitingDropped = 0;
    window.parent.postMessage({ kind: "console", entries: entries, dropped: dropped }, "*");
  }

  function schedulePassOn() {
    if (passOnTimer) return;
    var wait = lastPassedOn + PASS_ON_MS - Date.now();
    if (wait <= 0) passOn();
    else passOnTimer = setTimeout(passOn, wait);
  }

  // A new rendering starts with nothing waiting: what an earlier document logged is not passed on.
  function forgetWaiting() {
    if (passOnTimer) clearTimeout(passOnTimer);
    passOnTimer = 0;
    waiting = [];
    waitingText = 0;
    waitingDropped = 0;
  }

  // The console script goes first, after a leading doctype (and comments before it), on the same line,
  // so the document keeps its mode and every line its number.
  function withConsole(text) {
    var lead = /^\s*(?:<!--[\s\S]*?-->\s*)*<!doctype[^>]*>/i.exec(text);
    var at = lead ? lead[0].length : 0;
    return text.slice(0, at) + CONSOLE + text.slice(at);
  }

  /** Answers the console script's greeting with the port its batches come through. */
  function giveConsolePort(target) {
    var channel = new MessageChannel();
    consolePort = channel.port1;
    var port = consolePort;
    port.onmessage = function (event) {
      // A batch of an earlier rendering that was still on its way is not passed on.
      if (port !== consolePort) return;
      var data = event.data;
      if (data && data.kind === "console") {
        takeBatch(data);
        schedulePassOn();
      }
    };
    target.postMessage({ kind: "console-port" }, "*", [channel.port2]);
  }

  function newFrame() {
    var made = document.createElement("iframe");
    made.setAttribute("sandbox", SANDBOX);
    made.title = "Output";
    return made;
  }

  // The frame for the next document is put in place ahead, hidden and empty (it never holds any
  // document but its first, blank one), so that a rendering has only to give it its text: making a
  // frame costs the app's thread several milliseconds at the moment the learner is waiting.
  var spare = null;
  var spareTimer = 0;
  function prepareSpare() {
    if (spareTimer) return;
    spareTimer = setTimeout(function () {
      var make = function () {
        spareTimer = 0;
        if (spare) return;
        spare = newFrame();
        spare.hidden = true;
        document.body.append(spare);
      };
      if (typeof requestIdleCallback === "function") requestIdleCallback(make, { timeout: 2000 });
      else make();
    }, SPARE_AFTER_MS);
  }

  window.addEventListener("message", function (event) {
    // Told apart by the window it comes from, before anything else of it is read.
    var source = event.source;
    if (frame && source === frame.contentWindow) {
      if (!consolePort) giveConsolePort(source);
      return;
    }
    if (event.source === window.parent) {
      var data = event.data;
      if (!data || data.kind !== "render" || typeof data.text !== "string") return;
      forgetWaiting();
      if (consolePort) consolePort.close();
      consolePort = null;
      var next = spare || newFrame();
      spare = null;
      next.srcdoc = withConsole(data.text);
      next.hidden = false;
      if (!next.isConnected) document.body.prepend(next);
      if (frame) frame.remove();
      frame = next;
      prepareSpare();
      // From here on, what this page passes on comes from the new document only.
      window.parent.postMessage({ kind: "rendered" }, "*");
    }
  });
  // For the app's unit tests, which run this file with a stand-in window: the checks only.
  if (window.__outputHostForTests) {
    window.__outputHostForTests({
      batchOf: function (data) {
        forgetWaiting();
        takeBatch(data);
        return { entries: waiting, dropped: waitingDropped };
      },
    });
    return;
  }
  prepareSpare();
  window.parent.postMessage({ kind: "output-ready" }, "*");
})();
