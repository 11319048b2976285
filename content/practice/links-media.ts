import { page } from "./page";
import type { PracticeTask } from "./types";

/** Tasks of the lessons on links, page structure, pictures, tables, lists and media. */
export const linksMediaTasks: PracticeTask[] = [
  {
    lesson: "page13.html",
    title: "Link a page to the world",
    brief:
      "The words on this page say where to go, but nothing can be tapped yet. Make a link to a website that opens in a new tab, an e-mail link and a link back to the top.",
    start: page(
      "Useful pages",
      `<h1 id="top">Useful pages</h1>
<p>Visit the example site for more.</p>
<p>Questions? Write to us.</p>
<p>Back to top</p>`,
    ),
    goals: [
      { text: '"example site" links to https://example.com', hint: 'Write <a href="https://example.com">example site</a>; the https:// part is needed for another site.', check: { has: 'a[href^="https://example.com" i]', text: "example site" } },
      { text: "That link opens in a new tab", hint: 'Add target="_blank" (with the underscore) to the link.', check: { has: 'a[href^="https://example.com" i][target="_blank" i]' } },
      { text: '"Write to us" sends an e-mail to hello@example.com', hint: 'An e-mail link starts with mailto: <a href="mailto:hello@example.com">.', check: { has: 'a:is([href="mailto:hello@example.com" i], [href^="mailto:hello@example.com?" i])', text: "Write to us" } },
      { text: '"Back to top" jumps to the heading', hint: 'The heading has id="top", so the link is <a href="#top">Back to top</a>.', check: { has: 'a[href="#top"]', text: "Back to top" } },
    ],
  },
  {
    lesson: "page17.html",
    title: "Give a page its sections",
    brief:
      "This page is built from plain div elements, which tell a browser or a screen reader nothing about its parts. Replace them with the semantic elements that name each part.",
    start: page(
      "Hill walkers",
      `<div class="top">
<h1>Hill walkers</h1>
</div>
<div class="links">
<a href="#walks">Walks</a> <a href="#join">Join us</a>
</div>
<div class="content">
<div class="post" id="walks">
<h2>Spring walk</h2>
<p>Twelve of us climbed Long Hill on Sunday.</p>
</div>
</div>
<div class="bottom">
<p id="join">Hill walkers club, Riverton</p>
</div>`,
    ),
    goals: [
      { text: "The page's heading is in a <header>", hint: "Replace the first div by <header> … </header>.", check: { has: "header h1" } },
      { text: "The two links are in a <nav>", hint: "Links that lead around the site belong in <nav>.", check: { has: "nav a", min: 2 } },
      { text: "The walk report is an <article> inside <main>", hint: "Use <main> for the page's own content, and <article> for the report, which makes sense on its own.", check: { has: "main article h2" } },
      { text: "The last line is in a <footer>", hint: "Replace the last div by <footer> … </footer>.", check: { has: "footer", text: "Hill walkers club" } },
    ],
  },
  {
    lesson: "page18.html",
    title: "Put a picture on a page",
    brief:
      "Add the club's picture to this page, describe it for those who cannot see it, give it a size, and let a tap on it open the full picture.",
    start: page(
      "Our picture",
      `<h1>Our picture</h1>
<p>This is the view from the club house.</p>`,
    ),
    goals: [
      { text: "The page shows the picture example.jpg", hint: 'Write <img src="example.jpg" alt="…">.', check: { has: 'img[src="example.jpg"], img[src="./example.jpg"]' } },
      { text: "The picture has alt text that says what it shows", hint: 'alt="" is only for decoration: describe the view, for example alt="Hills seen from the club house".', check: { has: 'img[src$="example.jpg"][alt]:not([alt=""])' } },
      { text: "It has a width and a height", hint: 'Add width="300" and height="200": the browser then keeps room for it while it loads.', check: { has: "img[width][height]" } },
      { text: "A tap on the picture opens example.jpg", hint: 'Put the img inside a link: <a href="example.jpg"><img …></a>.', check: { has: 'a[href="example.jpg"] img, a[href="./example.jpg"] img' } },
    ],
  },
  {
    lesson: "page23.html",
    title: "Build a timetable",
    brief:
      "The bus times are written as lines of text. Turn them into a table with a caption, a header row and one row per bus.",
    start: page(
      "Bus times",
      `<h1>Bus times</h1>
<p>Bus - Leaves - Arrives</p>
<p>12 - 08:10 - 08:40</p>
<p>7 - 09:05 - 09:50</p>`,
    ),
    goals: [
      { text: "The times are in a table with a caption", hint: "Start with <table> and put <caption>Bus times</caption> right after it.", check: { has: "table caption", text: "" } },
      { text: "The first row is made of header cells", hint: "Header cells are <th>: <tr><th>Bus</th><th>Leaves</th><th>Arrives</th></tr>.", check: { has: "table tr th", min: 3 } },
      { text: "Each bus has a row of data cells", hint: "A data row is <tr><td>12</td><td>08:10</td><td>08:40</td></tr>.", check: { all: [{ has: "table tr td", text: "08:10" }, { has: "table tr td", text: "09:50" }, { has: "table tr td", min: 6 }] } },
      { text: "The old lines of text are gone", hint: "Once the table holds the times, delete the three paragraphs they were written in.", check: { all: [{ none: "p", text: "Leaves - Arrives" }, { none: "p", text: "08:10" }, { none: "p", text: "09:05" }] } },
      { text: "The editor's Check finds no mistakes", hint: "Run the editor's Check (on a phone it is in the ⋮ menu): it names the line of each mistake, such as a cell closed in the wrong order.", check: { noMistakes: true } },
    ],
  },
  {
    lesson: "page24.html",
    title: "Make two lists",
    brief:
      "A packing list has no order, but the steps to pitch a tent do. Write the things to pack as a bulleted list and the steps as a numbered list.",
    start: page(
      "Camping",
      `<h1>Camping</h1>
<h2>Pack</h2>
<p>Tent, sleeping bag, torch</p>
<h2>Pitch the tent</h2>
<p>1. Lay out the tent. 2. Push in the pegs. 3. Raise the poles.</p>`,
    ),
    goals: [
      { text: "The three things to pack are items of a <ul>", hint: "<ul><li>Tent</li><li>Sleeping bag</li><li>Torch</li></ul>", check: { all: [{ has: "ul li", min: 3 }, { has: "ul li", text: "torch" }] } },
      { text: "The three steps are items of an <ol>", hint: "A numbered list is <ol>; the browser numbers each <li> by itself.", check: { all: [{ has: "ol li", min: 3 }, { has: "ol li", text: "pegs" }] } },
      { text: "No step is numbered by hand", hint: "Leave out the 1., 2. and 3.: the <ol> writes the numbers.", check: { all: ["1.", "2.", "3.", "1)", "2)", "3)"].map((number) => ({ none: "li", text: number })) } },
    ],
  },
  {
    lesson: "page26.html",
    title: "Write a small glossary",
    brief: "A glossary pairs each word with what it means. Write these two terms and their meanings as a description list.",
    start: page(
      "Glossary",
      `<h1>Glossary</h1>
<p>Tag: a word between angle brackets that starts or ends an element.</p>
<p>Attribute: extra information in a start tag, written as a name and a value.</p>`,
    ),
    goals: [
      { text: "The glossary is a <dl>", hint: "A description list starts with <dl> and ends with </dl>.", check: { has: "dl" } },
      { text: '"Tag" and "Attribute" are terms in <dt>', hint: "Each word goes in a <dt>: <dt>Tag</dt>.", check: { all: [{ has: "dl dt", text: "Tag" }, { has: "dl dt", text: "Attribute" }] } },
      { text: "Each meaning is a <dd>", hint: "The meaning follows its term: <dd>a word between angle brackets …</dd>.", check: { all: [{ has: "dl dd", text: "angle brackets" }, { has: "dl dd", text: "name and a value" }] } },
    ],
  },
  {
    lesson: "page44.html",
    title: "Caption a picture",
    brief:
      "The picture and the line below it belong together. Group them in a figure, with the line as its caption.",
    start: page(
      "Logos",
      `<h1>Our apps</h1>
<img src="images/html-pro-logo.png" alt="The app's logo: HTML in white on orange">
<p>The logo of the HTML course.</p>`,
    ),
    goals: [
      { text: "The picture is inside a <figure>", hint: "Put <figure> before the img and </figure> after the caption.", check: { has: "figure img" } },
      { text: "The line is the figure's <figcaption>", hint: "Replace the paragraph by <figcaption>The logo of the HTML course.</figcaption> inside the figure.", check: { has: "figure figcaption", text: "logo of the HTML course" } },
      { text: "The picture keeps its alt text", hint: "A caption does not replace alt: keep the alt attribute.", check: { has: 'figure img[alt]:not([alt=""])' } },
    ],
  },
  {
    lesson: "page45.html",
    title: "Play a sound",
    brief:
      "Put the sound file audio.mp3 on the page with a player that visitors can start, and a line for very old browsers that do not know the audio element.",
    start: page(
      "Birdsong",
      `<h1>Birdsong</h1>
<p>Listen to the blackbird.</p>`,
    ),
    goals: [
      { text: "An <audio> element shows its controls", hint: "Without the controls attribute the player is invisible: <audio controls>.", check: { has: "audio[controls]" } },
      { text: "It plays audio.mp3", hint: 'Inside it write <source src="audio.mp3" type="audio/mpeg">.', check: { has: 'audio source[src="audio.mp3"], audio[src="audio.mp3"]' } },
      { text: "It has a fallback text", hint: "Text inside <audio>, after the source, shows only in very old browsers that do not know the audio element.", check: { has: "audio", text: "" } },
    ],
  },
  {
    lesson: "page46.html",
    title: "Show a video",
    brief:
      "Show video.mp4 with its controls, at a width that fits a phone, with a poster picture before it plays.",
    start: page(
      "A short film",
      `<h1>A short film</h1>
<p>Our first film is below.</p>`,
    ),
    goals: [
      { text: "A <video> element plays video.mp4", hint: 'Write <video controls><source src="video.mp4" type="video/mp4"></video>.', check: { any: [{ has: 'video source[src="video.mp4"]' }, { has: 'video[src="video.mp4"]' }] } },
      { text: "The video shows its controls", hint: "Add the controls attribute to the video start tag.", check: { has: "video[controls]" } },
      { text: "It is 320 pixels wide", hint: 'Add width="320" to the video start tag.', check: { has: 'video[width="320"]' } },
      { text: "It shows example.jpg before it plays", hint: 'The poster attribute names the picture: poster="example.jpg".', check: { has: 'video[poster="example.jpg"], video[poster="./example.jpg"]' } },
    ],
  },
  {
    lesson: "page37.html",
    title: "Show a page inside a page",
    brief:
      "Show the page iframe.html inside this one, in a frame with a size and a title that says what it holds.",
    start: page(
      "Inside a frame",
      `<h1>Inside a frame</h1>
<p>The page below comes from another file.</p>`,
    ),
    goals: [
      { text: "An <iframe> shows iframe.html", hint: 'Write <iframe src="iframe.html"></iframe>.', check: { has: 'iframe[src="iframe.html"], iframe[src="./iframe.html"]' } },
      { text: "The frame has a width and a height", hint: 'Add width="300" and height="200": numbers of pixels, without a unit.', check: { has: 'iframe[width][height]:not([width*="%"], [height*="%"], [width*="px" i], [height*="px" i])' } },
      { text: "The frame has a title", hint: 'A screen reader reads the title: title="A page in a frame".', check: { has: 'iframe[title]:not([title=""])' } },
    ],
  },
  {
    lesson: "page47.html",
    title: "Embed a video player",
    brief:
      "Put a video player on the page through its embed address, not its watch address, so that it plays inside the page. Give the frame a title and let the player go full screen. The video ID in the address is made up; on your own page you would use your own video's.",
    start: page(
      "A video",
      `<h1>A video</h1>
<p>The embed address of our video is https://www.youtube.com/embed/RvtnClub-01</p>`,
    ),
    goals: [
      { text: "An <iframe> loads the video's embed address", hint: 'Copy the address into src: <iframe src="https://www.youtube.com/embed/RvtnClub-01">.', check: { has: 'iframe[src*="youtube.com/embed/" i], iframe[src*="youtube-nocookie.com/embed/" i]' } },
      { text: "The frame has a title", hint: 'Add title="Video player".', check: { has: 'iframe[title]:not([title=""])' } },
      {
        text: "The player may go full screen",
        hint: 'Add allow="fullscreen" to the iframe; when allow already lists other features, add fullscreen to the list with a semicolon. (Older embed codes write the boolean attribute allowfullscreen, which works too.)',
        // fullscreen as one whole feature of allow's semicolon-separated list, or the older boolean attribute.
        check: { has: 'iframe[allowfullscreen], iframe:is([allow="fullscreen" i], [allow^="fullscreen;" i], [allow*=" fullscreen;" i], [allow*=";fullscreen;" i], [allow$=" fullscreen" i], [allow$=";fullscreen" i])' },
      },
    ],
  },
  {
    lesson: "page38.html",
    title: "Find files with relative paths",
    brief:
      "This page sits in the main folder, beside the folder images. Point the picture at star.png inside images, and the link at a page in the same folder, with relative paths.",
    start: page(
      "Paths",
      `<h1>Paths</h1>
<img src="C:/Users/sam/Desktop/star.png" alt="A yellow star">
<p><a href="file-in-the-same-folder">Next page</a></p>`,
    ),
    goals: [
      { text: "The picture's path leads into the images folder", hint: 'A file in a subfolder: src="images/star.png".', check: { has: 'img[src="images/star.png"], img[src="./images/star.png"]' } },
      { text: "The link leads to file-in-the-same-folder.html", hint: 'A file in the same folder is named alone, with its extension: href="file-in-the-same-folder.html".', check: { has: 'a[href="file-in-the-same-folder.html"], a[href="./file-in-the-same-folder.html"]' } },
      { text: "No path names a drive or a folder of your computer", hint: "C:/… works only on one computer: remove it.", check: { none: '[src*=":/"]:not([src^="http"]), [href*=":/"]:not([href^="http"]), [src*=":\\\\"], [href*=":\\\\"]' } },
    ],
  },
];
