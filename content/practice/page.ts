/** A whole small page around `body`, the way the course's examples are written. */
export function page(title: string, body: string, head = ""): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${title}</title>${head ? `\n${head}` : ""}
</head>
<body>
${body}
</body>
</html>
`;
}
