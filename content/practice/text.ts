import { page } from "./page";
import type { PracticeTask } from "./types";

/** Tasks of the lessons on elements and on text. */
export const textTasks: PracticeTask[] = [
  {
    lesson: "page3.html",
    title: "Mend a shopping note",
    brief:
      "This shopping note was typed in a hurry: two elements are closed in the wrong order and one is never closed. The browser quietly repairs such mistakes, but the editor's Check finds them: mend the markup so that every element ends where it should and the words keep their meaning.",
    start: page(
      "Shopping note",
      `<h1>Shopping note</h1>
<p>Buy <strong>bread and <em>milk</strong></em> today.</p>
<p>Ask Sam about the <em>party.</p>`,
    ),
    goals: [
      { text: '"milk" stays emphasised inside the important words', hint: "An element that starts inside another also ends inside it: <strong>bread and <em>milk</em></strong>.", check: { has: "strong em", text: "milk" } },
      { text: 'The word "party" is emphasised with <em>', hint: "Keep the <em> element around the word party.", check: { has: "p em", text: "party" } },
      { text: "Every element is closed, the last one opened first", hint: "Close <em> before </strong>, and add </em> before </p>. The editor's Check (in the ⋮ menu on a phone) shows the line of each mistake.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page4.html",
    title: "Give a picture and a link their attributes",
    brief:
      "The picture and the link on this page have no attributes yet, so the picture shows nothing and the link leads nowhere. Give each the attributes it needs.",
    start: page(
      "My favourite star",
      `<h1>My favourite star</h1>
<img>
<p>Read more on <a>the star page</a>.</p>`,
    ),
    goals: [
      { text: "The picture shows the file images/star.png", hint: 'The src attribute names the file: <img src="images/star.png">.', check: { has: 'img[src="images/star.png"], img[src="./images/star.png"]' } },
      { text: "The picture has alt text that says what it shows", hint: 'Add alt="A yellow star" (or your own words) to the img element.', check: { has: 'img[alt]:not([alt=""])' } },
      { text: "The picture is 100 pixels wide", hint: 'The width attribute takes a number of pixels without a unit: width="100".', check: { has: 'img[width="100"]' } },
      { text: "The link leads to star.html", hint: 'A link\'s address goes in its href attribute: <a href="star.html">.', check: { has: 'a[href="star.html"], a[href="./star.html"]' } },
    ],
  },
  {
    lesson: "page5.html",
    title: "Leave a note and hide a line",
    brief:
      "The shop opens on Sundays again only after the summer. Leave yourself a comment about the summer hours, and hide the Sunday line in a comment so that you can bring it back later.",
    start: page(
      "Opening hours",
      `<h1>Opening hours</h1>
<p>Monday to Friday: 9 to 17</p>
<p>Saturday: 10 to 14</p>
<p>Sunday: 11 to 15</p>`,
    ),
    goals: [
      { text: 'A comment holds the word "summer"', hint: "A comment starts with <!-- and ends with -->, for example <!-- Check the hours after the summer -->.", check: { comment: "summer" } },
      { text: "The Sunday line is inside a comment, not deleted", hint: "Put <!-- before <p>Sunday and --> after its </p>: the browser then shows nothing of it.", check: { all: [{ comment: "Sunday: 11 to 15" }, { none: "p", text: "Sunday" }] } },
      { text: "The weekday and Saturday lines still show", hint: "Leave the first two paragraphs outside the comment.", check: { all: [{ has: "p", text: "Monday to Friday" }, { has: "p", text: "Saturday" }] } },
    ],
  },
  {
    lesson: "page10.html",
    title: "Complete a page's skeleton",
    brief:
      "This page shows in a browser, but it lacks parts that every page needs. Add the missing lines so that it is a complete HTML5 document.",
    start: `<html lang="en">
<head>
<meta charset="utf-8">
</head>
<body>
<h1>About me</h1>
<p>I am learning HTML on my phone.</p>
</body>
</html>
`,
    goals: [
      { text: "The document starts with <!DOCTYPE html>", hint: "Put <!DOCTYPE html> on the very first line, before <html>.", check: { doctype: true } },
      { text: "The head has a title", hint: "Inside <head>, add <title>About me</title>.", check: { has: "head title", text: "" } },
      { text: "The head has the viewport line for phones", hint: 'Add <meta name="viewport" content="width=device-width, initial-scale=1"> inside <head>.', check: { has: 'meta[name="viewport" i][content*="width=device-width" i]' } },
      { text: "The editor's Check finds no mistakes", hint: "Run the editor's Check (on a phone it is in the ⋮ menu): it names the line of each mistake.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page11.html",
    title: "Turn bold lines into headings",
    brief:
      "This recipe uses bold paragraphs where it means headings, so a screen reader cannot jump from part to part. Make the recipe's name the page's one main heading and its two parts second-level headings.",
    start: page(
      "Pancakes",
      `<p><b>Pancakes</b></p>
<p><b>You need</b></p>
<p>Flour, milk and two eggs.</p>
<p><b>Method</b></p>
<p>Mix everything, let it rest, then fry.</p>`,
    ),
    goals: [
      { text: '"Pancakes" is the page\'s one <h1>', hint: "Write <h1>Pancakes</h1>, and use <h1> only once on the page.", check: { all: [{ has: "h1", text: "Pancakes" }, { has: "h1", max: 1 }] } },
      { text: '"You need" and "Method" are <h2> headings', hint: "Parts of the page one level below the main heading are <h2> elements.", check: { all: [{ has: "h2", text: "You need" }, { has: "h2", text: "Method" }] } },
      { text: "No bold paragraph is left standing in for a heading", hint: "Replace each <p><b>…</b></p> by the heading element itself; a heading is bold already.", check: { none: "p b" } },
    ],
  },
  {
    lesson: "page12.html",
    title: "Split a text into paragraphs",
    brief:
      "The three steps of this trip are written as one paragraph, with line breaks for space. Give each step a paragraph of its own and let the browser space them.",
    start: page(
      "Our trip",
      `<h1>Our trip</h1>
<p>We left at dawn.<br><br>By noon we reached the lake.<br><br>We swam until sunset.</p>`,
    ),
    goals: [
      { text: "Each of the three steps is a paragraph of its own", hint: "Put each sentence between <p> and </p>.", check: { apart: "p", texts: ["dawn", "noon", "sunset"] } },
      { text: "No <br> makes space between paragraphs", hint: "Paragraphs get space around them by themselves: remove the <br> elements.", check: { none: "br" } },
      { text: "The editor's Check finds no mistakes", hint: "Run the editor's Check (on a phone it is in the ⋮ menu): it names the line of each mistake.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page14.html",
    title: "Write an address on three lines",
    brief:
      "An address is one piece of text, but it reads best on separate lines. Keep it in one paragraph and break it after the name and after the street.",
    start: page(
      "Find us",
      `<h1>Find us</h1>
<p>Riverton Bakery 12 Mill Lane Riverton</p>`,
    ),
    goals: [
      { text: "The paragraph breaks twice: after the name and after the street", hint: "Put one <br> after Bakery and one after Lane. <br> is a void element: it has no </br>.", check: { lines: "p", texts: ["Riverton Bakery", "12 Mill Lane", "Riverton"] } },
      { text: "The address stays in one paragraph", hint: "A line break keeps the lines in one paragraph; do not split it into several <p> elements.", check: { together: "p", texts: ["Riverton Bakery", "12 Mill Lane"] } },
      { text: "The editor's Check finds no mistakes", hint: "Run the editor's Check (on a phone it is in the ⋮ menu): it names the line of each mistake.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page15.html",
    title: "Separate two news items",
    brief:
      "Someone typed a row of dashes to separate the two news items. Replace the dashes with the element made for a change of topic.",
    start: page(
      "Club news",
      `<h1>Club news</h1>
<p>The spring fair raised enough for two new benches.</p>
<p>------------------------------</p>
<p>Next month we start a reading group.</p>`,
    ),
    goals: [
      { text: "An <hr> separates the two news items", hint: "Write <hr> on a line of its own, between the two paragraphs.", check: { has: "hr" } },
      { text: "The row of dashes is gone", hint: "Delete the paragraph of dashes.", check: { none: "p", text: "-----" } },
      { text: "Both news items are still there", hint: "Keep the two paragraphs of news.", check: { all: [{ has: "p", text: "spring fair" }, { has: "p", text: "reading group" }] } },
    ],
  },
  {
    lesson: "page16.html",
    title: "Mark up class notes",
    brief:
      "These notes need formatting that says what the words mean. Mark the warning as important, show the change of day as an edit, and highlight what to bring.",
    start: page(
      "Notes from class",
      `<h1>Notes from class</h1>
<p>Warning: the oven door gets hot.</p>
<p>The next class moves from Monday to Tuesday.</p>
<p>Remember to bring your notebook.</p>`,
    ),
    goals: [
      { text: '"Warning" is marked as important with <strong>', hint: "<strong>Warning</strong> tells readers and screen readers that the word matters.", check: { has: "strong", text: "Warning" } },
      { text: "Monday is shown as deleted with <del>, Tuesday as inserted with <ins>", hint: "<del>Monday</del> <ins>Tuesday</ins> shows an edit to the text.", check: { all: [{ has: "del", text: "Monday" }, { has: "ins", text: "Tuesday" }] } },
      { text: '"notebook" is highlighted with <mark>', hint: "Put <mark> and </mark> around the word notebook.", check: { has: "mark", text: "notebook" } },
    ],
  },
  {
    lesson: "page42.html",
    title: "Keep blocks out of a paragraph",
    brief:
      "A block element was put inside a paragraph, so the browser ends the paragraph early. Use an inline element, such as a span, for the soup's name, and wrap the price in a span that a style sheet can find.",
    start: page(
      "Menu",
      `<h1>Menu</h1>
<p>Soup of the day: <div>Tomato</div></p>
<p>Price: 4 euros</p>`,
    ),
    goals: [
      // The parser ends a paragraph before any block element, so whatever element holds the word inside a p is an inline one.
      { text: '"Tomato" is in an inline element inside the first paragraph', hint: "A span is inline: <p>Soup of the day: <span>Tomato</span></p>.", check: { has: "p *", text: "Tomato" } },
      { text: 'The price "4 euros" is in a <span class="price">', hint: 'Write <span class="price">4 euros</span>.', check: { has: "p span.price", text: "4 euros" } },
      { text: "No block element sits inside a paragraph", hint: "Move the <div> out of the paragraph, or use a <span> in its place; the editor's Check names the line where a paragraph is ended early.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page29.html",
    title: "Quote a saying",
    brief:
      "The page quotes a long saying and a short one as plain text. Make the long one a block quotation that gives its source's address in cite, and mark the short one as an inline quotation.",
    start: page(
      "Sayings",
      `<h1>Sayings about gardens</h1>
<p>From the Riverton Garden Guide:</p>
<p>A garden is never finished. Every season asks for a little more work, and gives a little more back.</p>
<p>My neighbour always says that weeds are only flowers in the wrong place.</p>`,
    ),
    goals: [
      { text: "The long saying is in a <blockquote>", hint: "Put <blockquote> and </blockquote> around the saying's paragraph.", check: { has: "blockquote", text: "A garden is never finished" } },
      { text: "The blockquote gives its source's address in cite", hint: 'Add cite="https://example.com/garden-guide" (an address) to the blockquote start tag.', check: { has: "blockquote[cite]:not([cite=''])" } },
      { text: "The short saying is an inline quotation with <q>", hint: "<q>weeds are only flowers in the wrong place</q>: the browser adds the quotation marks.", check: { has: "p q", text: "weeds are only flowers" } },
    ],
  },
  {
    lesson: "page30.html",
    title: "Keep numbers with their units",
    brief:
      "On a narrow phone, a number can end one line and its unit start the next. Join each number to its unit with a no-break space.",
    start: page(
      "Race day",
      `<h1>Race day</h1>
<p>The short run is 5 km and the long run is 21 km.</p>
<p>Start at 9 am sharp.</p>`,
    ),
    goals: [
      { text: "5 and km are joined by a no-break space", hint: "Write 5&nbsp;km in place of 5 km.", check: { exactText: "p", text: "5\u00a0km" } },
      { text: "21 and km are joined too", hint: "Write 21&nbsp;km.", check: { exactText: "p", text: "21\u00a0km" } },
      { text: "9 and am are joined too", hint: "Write 9&nbsp;am.", check: { exactText: "p", text: "9\u00a0am" } },
    ],
  },
  {
    lesson: "page32.html",
    title: "Write chemical formulas",
    brief: "Chemical formulas write their small numbers below the line. Set the numbers of water and carbon dioxide as subscripts.",
    start: page(
      "Two molecules",
      `<h1>Two molecules</h1>
<p>Water is H2O.</p>
<p>We breathe out CO2.</p>`,
    ),
    goals: [
      // Each formula's paragraph must hold a subscript; the third goal keeps the letters out of it.
      { text: "The 2 of H2O is a subscript", hint: "Write H<sub>2</sub>O.", check: { has: "p:has(sub)", text: "H2O" } },
      { text: "The 2 of CO2 is a subscript too", hint: "Write CO<sub>2</sub>.", check: { has: "p:has(sub)", text: "CO2" } },
      { text: "Only the numbers are lowered", hint: "Keep the letters outside the <sub> element: <sub>2</sub>, not <sub>H2O</sub>.", check: { all: [{ none: "sub", text: "H" }, { none: "sub", text: "O" }, { none: "sub", text: "C" }] } },
    ],
  },
  {
    lesson: "page33.html",
    title: "Write powers and dates",
    brief: "Powers are written above the line. Raise the exponents with superscripts and, as this page's style asks, the date's ending too.",
    start: page(
      "Maths notes",
      `<h1>Maths notes</h1>
<p>The area of a square is a2, and the volume of a cube is a3.</p>
<p>The test is on the 1st of June.</p>`,
    ),
    goals: [
      { text: "The 2 and the 3 are superscripts", hint: "Write a<sup>2</sup> and a<sup>3</sup>.", check: { all: [{ has: "sup", text: "2" }, { has: "sup", text: "3" }] } },
      { text: 'The "st" of 1st is a superscript', hint: "Write 1<sup>st</sup>.", check: { has: "sup", text: "st" } },
      { text: "The letter a stays on the line", hint: "Only the exponent goes inside <sup>: a<sup>2</sup>.", check: { none: "sup", text: "a" } },
    ],
  },
  {
    lesson: "page34.html",
    title: "Show a poem with its spacing",
    brief:
      "This short poem depends on its line breaks and indents, which the browser drops in a paragraph. Show it in the element that keeps spaces and line breaks as written.",
    start: page(
      "A small poem",
      `<h1>Rain</h1>
<p>
Rain on the roof,
    rain on the lane,
        rain on my window
            again and again.
</p>`,
    ),
    goals: [
      { text: "The poem is in a <pre> element", hint: "Replace <p> and </p> by <pre> and </pre>.", check: { has: "pre", text: "again and again" } },
      { text: "Its indents are kept", hint: "Keep the spaces at the start of each line inside the <pre>.", check: { any: [{ exactText: "pre", text: " rain on the lane" }, { exactText: "pre", text: "\train on the lane" }] } },
      { text: "The heading stays outside the poem", hint: "Only the poem's lines go inside <pre>.", check: { all: [{ has: "h1", text: "Rain" }, { none: "pre h1" }] } },
    ],
  },
  {
    lesson: "page35.html",
    title: "Show a tag as text",
    brief:
      "This tip about paragraphs should show the tag itself, but the browser reads it as markup, so the tag vanishes. Write the reserved characters as character references, and add the copyright sign at the bottom.",
    start: page(
      "A tip",
      `<h1>Tip of the day</h1>
<p>Start every paragraph with <p> and end it with </p>.</p>
<p>Riverton Coding Club</p>`,
    ),
    goals: [
      { text: "The tip shows <p> and </p> as text", hint: "Write &lt; for each < in the tip: &lt;p> and &lt;/p>.", check: { has: "p", text: "with <p> and end it with </p>." } },
      { text: "The editor's Check finds no mistakes", hint: "A < that is not written as &lt; starts a tag: the editor's Check shows where the browser read one.", check: { noMistakes: true } },
      { text: "The last line starts with the copyright sign ©", hint: "Write &copy; before Riverton Coding Club.", check: { any: [{ has: "body *", text: "© Riverton Coding Club" }, { has: "body *", text: "©Riverton Coding Club" }, { exactText: "body *", text: "©\u00a0Riverton Coding Club" }] } },
    ],
  },
];
