import { page } from "./page";
import type { PracticeTask } from "./types";

// The comma forms, rgb(255, 255, 0) and hsl(60, 100%, 50%), count as these too.
const yellow = ["yellow", "#ffff00", "#ff0", "rgb(255 255 0)", "hsl(60 100% 50%)", "hsl(60deg 100% 50%)"];

/** Tasks of the lessons on styles, colours, layout for phones and the head. */
export const styleTasks: PracticeTask[] = [
  {
    lesson: "page6.html",
    title: "Style a club notice",
    brief:
      "Give this notice a little style with style attributes: a coloured heading and a paragraph in a clear font at a readable size.",
    start: page(
      "Garden club",
      `<h1>Garden club</h1>
<p>We meet every Tuesday at seven in the village hall.</p>`,
    ),
    goals: [
      { text: "The heading has a text colour in its style attribute", hint: 'Add style="color: green;" to the h1 start tag.', check: { style: "h1", property: "color" } },
      { text: "The paragraph's font is Verdana", hint: 'Use font-family: style="font-family: Verdana, sans-serif;".', check: { style: "p", property: "font-family", contains: "verdana" } },
      { text: "The paragraph's text is 20 pixels high", hint: "Add font-size: 20px; to the paragraph's style attribute (a semicolon between two declarations).", check: { style: "p", property: "font-size", values: ["20px"] } },
    ],
  },
  {
    lesson: "page7.html",
    title: "Colour a warning",
    brief: "Make this warning stand out: dark red text on a yellow background, set in the paragraph's style attribute.",
    start: page(
      "Careful",
      `<h1>Cellar</h1>
<p>Mind the step at the bottom of the stairs!</p>`,
    ),
    goals: [
      { text: "The paragraph has a yellow background", hint: 'Add background-color: yellow; (or #ffff00) to style="…".', check: { any: [{ style: "p", property: "background-color", values: yellow }, { style: "p", property: "background", values: yellow }] } },
      { text: "Its text is dark red, #8b0000", hint: "Add color: #8b0000; (darkred is the same colour by name).", check: { style: "p", property: "color", values: ["#8b0000", "darkred", "rgb(139 0 0)"] } },
    ],
  },
  {
    lesson: "page8.html",
    title: "Make a page fit a phone",
    brief:
      "On a phone this page shows zoomed out, and its picture is wider than the screen. Tell the browser to use the screen's width, and let the picture shrink to fit.",
    start: page(
      "Star gazing",
      `<h1>Star gazing</h1>
<img src="images/star.png" alt="A yellow star" width="800">
<p>Clear nights are best in winter.</p>`,
    ),
    goals: [
      { text: "The head has the viewport meta element", hint: 'Add <meta name="viewport" content="width=device-width, initial-scale=1"> to the head.', check: { has: 'head meta[name="viewport" i][content*="width=device-width" i]' } },
      { text: "The picture is never wider than the screen", hint: 'Give the img style="max-width: 100%; height: auto;".', check: { any: [{ style: "img", property: "max-width", values: ["100%"] }, { style: "img", property: "width", values: ["100%"] }] } },
      { text: "The picture keeps its alt text", hint: 'Keep alt="A yellow star" on the img.', check: { has: 'img[alt]:not([alt=""])' } },
    ],
  },
  {
    lesson: "page9.html",
    title: "Centre a title",
    brief:
      "This page centres its title with an element that is obsolete in HTML. Remove it and centre the heading and the paragraph with CSS in their style attributes.",
    start: page(
      "Welcome",
      `<center><h1>Welcome</h1></center>
<p>Glad you found us.</p>`,
    ),
    goals: [
      { text: "The obsolete <center> element is gone", hint: "Delete <center> and </center>, and keep the heading.", check: { all: [{ none: "center" }, { has: "h1", text: "Welcome" }] } },
      { text: "The heading is centred with text-align", hint: 'Write <h1 style="text-align: center;">.', check: { style: "h1", property: "text-align", values: ["center"] } },
      { text: "The paragraph is centred too", hint: 'Add style="text-align: center;" to the p start tag.', check: { style: "p", property: "text-align", values: ["center"] } },
    ],
  },
  {
    lesson: "page28.html",
    title: "Describe a page in its head",
    brief:
      "Search engines and browsers read a page's meta elements. Give this page its character encoding, a description and the viewport line.",
    start: `<!DOCTYPE html>
<html lang="en">
<head>
<title>Riverton Bakery</title>
</head>
<body>
<h1>Riverton Bakery</h1>
<p>Fresh bread every morning.</p>
</body>
</html>
`,
    goals: [
      { text: "The page says it is written in UTF-8", hint: 'Add <meta charset="utf-8"> as the first line inside <head>.', check: { has: 'head meta[charset="utf-8" i]' } },
      { text: "A description tells what the page is about", hint: 'Add <meta name="description" content="A bakery in Riverton">.', check: { has: 'head meta[name="description" i][content]:not([content=""])' } },
      { text: "The viewport line is there for phones", hint: 'Add <meta name="viewport" content="width=device-width, initial-scale=1">.', check: { has: 'head meta[name="viewport" i][content*="width=device-width" i]' } },
    ],
  },
];
