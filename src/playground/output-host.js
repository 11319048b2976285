// The host page of the editor's output frame: a page of the app, served (offline too) like the others.
// The editor posts it the document text once it has loaded; the document then runs in a frame of its
// own, sandboxed without same-origin access, so the learner's scripts cannot reach the device store,
// the app's files, this page or the app's screen. As an inline document of this page it runs under
// this page's rules (none, so its inline scripts run), takes this page's folder as its base, so the
// course's sample files load, and fetches them through the app's offline cache.
(function () {
  var SANDBOX = "allow-scripts allow-forms allow-modals allow-popups";
  var CONSOLE = '<script src="output-console.js"></script>';
  var frame = null;

  // The console script goes first, after a leading doctype (and comments before it), on the same line,
  // so the document keeps its mode and every line its number.
  function withConsole(text) {
    var lead = /^\s*(?:<!--[\s\S]*?-->\s*)*<!doctype[^>]*>/i.exec(text);
    var at = lead ? lead[0].length : 0;
    return text.slice(0, at) + CONSOLE + text.slice(at);
  }

  window.addEventListener("message", function (event) {
    var data = event.data;
    if (event.source === window.parent) {
      if (!data || data.kind !== "render" || typeof data.text !== "string") return;
      frame = document.createElement("iframe");
      frame.setAttribute("sandbox", SANDBOX);
      frame.title = "Output";
      frame.srcdoc = withConsole(data.text);
      document.body.replaceChildren(frame);
      // From here on, what this page passes on comes from the new document only.
      window.parent.postMessage({ kind: "rendered" }, "*");
    } else if (frame && event.source === frame.contentWindow && data && data.kind === "console") {
      // Only the document's own window: a frame inside it is told apart and never passed on.
      window.parent.postMessage({ kind: "console", entries: data.entries, dropped: data.dropped }, "*");
    }
  });
  window.parent.postMessage({ kind: "output-ready" }, "*");
})();
