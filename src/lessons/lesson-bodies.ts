/** Every lesson's card body, by page element id. One chunk, fetched once after the first paint. */
const files = import.meta.glob<string>("/content/lessons/*.html", { query: "?raw", import: "default", eager: true });

export const lessonBodies: Record<string, string> = Object.fromEntries(
  Object.entries(files).map(([path, text]) => [path.replace(/^.*\/|\.html$/g, ""), text]),
);
