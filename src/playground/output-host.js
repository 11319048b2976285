// The host page of the editor's output frame. The frame is sandboxed without same-origin access, so
// the learner's document cannot reach the app; the editor posts the document text here once this
// page has loaded, and it becomes this frame's whole document, with the app's folder as its base.
(function () {
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.kind !== "render" || typeof data.text !== "string") return;
    document.open();
    document.write(data.text);
    document.close();
  });
  window.parent.postMessage({ kind: "output-ready" }, "*");
})();
