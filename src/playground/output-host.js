// The host page of the editor's output frame: a page of the app, served (offline too) like the others.
// The editor posts it the document text once it has loaded; the document then runs in a frame of its
// own, sandboxed without same-origin access, so the learner's scripts cannot reach the device store,
// the app's files, this page or the app's screen. As an inline document of this page it runs under
// this page's rules (none, so its inline scripts run), takes this page's folder as its base, so the
// course's sample files load, and fetches them through the app's offline cache.
(function () {
  var SANDBOX = "allow-scripts allow-forms allow-modals allow-popups";
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.kind !== "render" || typeof data.text !== "string") return;
    var frame = document.createElement("iframe");
    frame.setAttribute("sandbox", SANDBOX);
    frame.title = "Output";
    frame.srcdoc = data.text;
    document.body.replaceChildren(frame);
  });
  window.parent.postMessage({ kind: "output-ready" }, "*");
})();
