/*
 * Builds a modal sheet by hand and wraps it in a promise that its buttons settle. The actions
 * offered depend on the request: a download when it has a file, a copy button when it has a link,
 * and a close button in either case. Each ending goes through one function that removes the sheet
 * and then settles the promise.
 */
import { DeviceError, type ShareRequest } from "../device";

/**
 * Where the browser cannot share files, a small sheet of our own offers the file as a download and the
 * link to copy. Resolves once the learner took one of them; rejects with `cancelled` when closed.
 */
export function showShareFallback(request: ShareRequest, fileName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const backdrop = document.createElement("div");
    backdrop.className = "device-share-fallback";
    backdrop.setAttribute("role", "dialog");
    backdrop.setAttribute("aria-modal", "true");
    backdrop.setAttribute("aria-label", "Share");
    const sheet = document.createElement("div");
    sheet.className = "device-share-sheet";
    const title = document.createElement("p");
    title.className = "device-share-title";
    title.textContent = request.subject;
    sheet.append(title);

    // May be called twice, for example by Close during the delay after copying: the first outcome
    // stands, since a settled promise ignores later calls.
    const finish = (outcome: "done" | "cancelled") => {
      backdrop.remove();
      if (outcome === "done") resolve();
      else reject(new DeviceError("cancelled", "Share cancelled"));
    };

    if (request.file) {
      const download = document.createElement("a");
      download.href = request.file;
      download.download = fileName;
      download.textContent = "Download";
      download.className = "device-share-action";
      // The delay lets the browser act on the click and start the download before the link is
      // taken out of the page.
      download.addEventListener("click", () => setTimeout(() => finish("done"), 0));
      sheet.append(download);
    }
    if (request.link) {
      const copy = document.createElement("button");
      copy.type = "button";
      copy.className = "device-share-action";
      copy.textContent = "Copy link";
      copy.addEventListener("click", async () => {
        try {
          await navigator.clipboard.writeText(request.link!);
          copy.textContent = "Link copied";
        } catch {
          // Without clipboard access the link is shown, selected, for the learner to copy.
          const field = document.createElement("input");
          field.value = request.link!;
          field.readOnly = true;
          field.className = "device-share-link";
          copy.replaceWith(field);
          field.select();
          // The sheet stays open so the learner can copy by hand; the promise is still pending
          // until another action or closing settles it.
          return;
        }
        // Leaves "Link copied" readable for 600 ms before the sheet goes.
        setTimeout(() => finish("done"), 600);
      });
      sheet.append(copy);
    }
    const close = document.createElement("button");
    close.type = "button";
    close.className = "device-share-action device-share-close";
    close.textContent = "Close";
    close.addEventListener("click", () => finish("cancelled"));
    sheet.append(close);
    backdrop.addEventListener("click", (event) => {
      // Clicks inside the sheet bubble up to here as well; only one on the backdrop itself
      // cancels.
      if (event.target === backdrop) finish("cancelled");
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
