// Imported by the service worker. A new build installs beside the running one and waits: it takes
// over when no window of the app is open any more, or when the launcher asks for it while it is the
// app's only window. The launcher is a fresh start: no lesson, quiz or editor text is open anywhere,
// so nothing in use is swapped out beneath the learner.
self.addEventListener("message", function (event) {
  var data = event.data;
  if (!data || data.kind !== "take-update-if-alone") return;
  var sender = event.source && event.source.id;
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then(function (windows) {
      if (windows.length === 1 && windows[0].id === sender) return self.skipWaiting();
    }),
  );
});
