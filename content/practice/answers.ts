/*
 * Builds the complete HTML texts that stand as right and wrong answers to the lesson tasks, keyed
 * by lesson file name. Small helpers hold the fixed text of one task's page and take the part a
 * learner edits, so two answers built by the same helper differ just in that part. Most helpers
 * hand their text to `page`; `skeleton` and `bakery` write the document out themselves because the
 * head is what varies. The table at the end calls the helpers while the module loads, so they and
 * the shared strings must be defined above it. After that the data is plain strings and goal
 * numbers, with no further work done on lookup.
 */
import { page } from "./page";

/**
 * Answers to every task, for the tests only: a solution as the course would write it, a second correct
 * one written differently, and two plausible wrong ones with the goal (counted from 0) each must miss.
 * `alsoCorrect` holds further correct answers, each of a kind a goal once refused.
 */
export interface TaskAnswers {
  /**
   * Holds the whole page, not just the edited lines: for page15.html, `news("<hr>")` yields the
   * heading and both fixed paragraphs around the rule. A goal can therefore look at text the
   * learner was meant to leave alone.
   */
  good: string;
  /**
   * Varies what HTML treats as equal, such as tag case, quoting, attribute order and a leading
   * `./`. In page4.html it writes `width=100` without quotes, `ALT` in capitals and
   * `./images/star.png`, so a goal that compared source text letter by letter would refuse it.
   */
  other: string;
  /**
   * Left out, not set to an empty list, where a task has no extra answers, so code that walks the
   * table must allow for undefined. page7.html has two entries here and page35.html has three.
   */
  alsoCorrect?: CorrectAnswer[];
  /**
   * The tuple type makes the compiler demand at least two wrong answers, and the rest element lets
   * a task add more. page3.html has two, page5.html three and page37.html four; a list with a
   * single entry would not compile.
   */
  wrong: [WrongAnswer, WrongAnswer, ...WrongAnswer[]];
}

/**
 * Carries no goal number, unlike a wrong answer, because a correct text has to meet the task's
 * goals without exception.
 */
export interface CorrectAnswer {
  /**
   * Names the one way in which this text departs from `good`, for example that the poem is
   * indented with tabs. Keep it specific, as it is the only record of which freedom the entry
   * protects.
   */
  why: string;
  /**
   * A full page like `good` and `other`, usually made with the same helper so that nothing but the
   * point described in `why` differs.
   */
  text: string;
}

/**
 * Pairs a mistake with a single goal number. An answer that breaks several goals would still name
 * just one here, so the type makes no statement about how the remaining goals turn out.
 */
export interface WrongAnswer {
  /**
   * Describes the learner's mistake, not the goal's wording. Several entries of one task may name
   * the same goal for different mistakes, as both the unitless typed numbers of page24.html do,
   * and this sentence is then what tells them apart.
   */
  why: string;
  /**
   * Should contain the one mistake and be right elsewhere, otherwise it could miss the named goal
   * for a reason other than the one in `why`. For page8.html the fixed-width picture still comes
   * with a correct viewport line.
   */
  text: string;
  /**
   * A position in the task's list of goals, so reordering or inserting goals means renumbering
   * here. In page4.html the empty alt gives 1, the second goal, and the width with a unit gives 2,
   * the third. The type is a plain number, so the compiler does not notice an index past the end
   * of the list.
   */
  misses: number;
}

/**
 * Takes the two lines separately because both are edited in page3.html. The first holds the nested
 * strong and em, the second the em about the party, and a wrong answer can spoil one while passing
 * the other in its correct form.
 */
const shopping = (line1: string, line2: string) => page("Shopping note", `<h1>Shopping note</h1>\n${line1}\n${line2}`);
/**
 * Fixes the heading and leaves the picture and the link paragraph to the caller, since page4.html
 * edits both. Not to be confused with `stars`, which serves page8.html and takes its arguments
 * differently.
 */
const star = (body: string) => page("My favourite star", `<h1>My favourite star</h1>\n${body}`);
/**
 * The comments are part of the body, so a caller can put the reminder before the opening times or
 * inside the same comment as the hidden Sunday line. Both forms appear among the correct answers
 * of page5.html.
 */
const hours = (body: string) => page("Opening hours", `<h1>Opening hours</h1>\n${body}`);
/**
 * Bypasses `page` because page10.html is about the lines that come before the body. The argument
 * must run from the doctype through `</head>`, html start tag included, as this adds nothing
 * before it. The body is fixed, so the wrong answer that puts the title in the body cannot use
 * this and is written out in full.
 */
const skeleton = (head: string) => `${head}\n<body>\n<h1>About me</h1>\n<p>I am learning HTML on my phone.</p>\n</body>\n</html>\n`;
/**
 * Adds no heading of its own, because page11.html is about heading levels. The caller must supply
 * the h1 too, which lets one answer wrap it in a header and another turn the part headings into h1
 * as well.
 */
const pancakes = (body: string) => page("Pancakes", body);
/**
 * Leaves all the paragraphs to the caller, since how the three sentences are split is the point of
 * page12.html. The wrong answer with two sentences in one paragraph names goal 0, and the one with
 * leftover breaks names goal 1.
 */
const trip = (body: string) => page("Our trip", `<h1>Our trip</h1>\n${body}`);
/**
 * The body is the whole address, paragraph tags included, so an answer may also split it into
 * several paragraphs. A newline after a `<br>` is mere white space on screen, which is why
 * page14.html accepts the address both with and without it.
 */
const findUs = (body: string) => page("Find us", `<h1>Find us</h1>\n${body}`);
/**
 * Puts the caller's part between two fixed paragraphs, the place where the row of dashes stood in
 * page15.html. An empty argument leaves a blank line there and the two paragraphs simply follow
 * each other.
 */
const news = (middle: string) => page("Club news", `<h1>Club news</h1>\n<p>The spring fair raised enough for two new benches.</p>\n${middle}\n<p>Next month we start a reading group.</p>`);
/**
 * Each answer of page16.html repeats all three paragraphs and a wrong one spoils a single marking.
 * Writing `b` for the warning names goal 0, and `strike` in place of `del` names goal 1.
 */
const notes = (body: string) => page("Notes from class", `<h1>Notes from class</h1>\n${body}`);
/**
 * Matters most for the answer that keeps a div inside a paragraph. An HTML parser closes an open
 * `p` when it meets `<div>`, so "Tomato" lands beside the paragraph, and the later `</p>` makes an
 * empty one. Such a text has to be judged by the parsed tree, not by how the tags look nested in
 * the source.
 */
const menu = (body: string) => page("Menu", `<h1>Menu</h1>\n${body}`);
/**
 * The introducing line is fixed, so the body starts with the long quotation and goes on to the
 * neighbour's saying. The heading is longer than the first argument of `page`, so the two strings
 * have to be changed separately.
 */
const sayings = (body: string) => page("Sayings", `<h1>Sayings about gardens</h1>\n<p>From the Riverton Garden Guide:</p>\n${body}`);
const race = (body: string) => page("Race day", `<h1>Race day</h1>\n${body}`);
/**
 * Two formulas, so an answer can mend one and not the other: leaving water alone names goal 0 and
 * leaving CO2 alone names goal 1. Lowering the letter or the whole formula names goal 2, which
 * keeps "something is lowered" apart from "the right thing is lowered".
 */
const molecules = (body: string) => page("Two molecules", `<h1>Two molecules</h1>\n${body}`);
/**
 * Holds both the exponents and the raised ending of the date. The wrong answers of page33.html
 * leave the date correct and go astray in the exponents, by lowering them (goal 0) or by raising
 * the letter along with its 2 (goal 2).
 */
const maths = (body: string) => page("Maths notes", `<h1>Maths notes</h1>\n${body}`);
/**
 * White space in the body is the content here, so it must be inserted without trimming or
 * re-indenting. HTML drops one newline straight after `<pre>`, which is why `good`, with the poem
 * on the next line, and `other`, with it on the same line, show the same four lines.
 */
const poem = (body: string) => page("A small poem", `<h1>Rain</h1>\n${body}`);
/**
 * In text, `<` has to be written as a reference while a bare `>` is allowed, so `&lt;p>` and
 * `&lt;p&gt;` read the same. An unescaped `</p>` in the sentence ends the paragraph at that point,
 * and that is the mistake in the first wrong answer of page35.html.
 */
const tip = (body: string) => page("A tip", `<h1>Tip of the day</h1>\n${body}`);
/**
 * No heading is added because the h1 carries a style attribute that belongs to the answer. Callers
 * for page6.html pass both the h1 and the paragraph.
 */
const garden = (body: string) => page("Garden club", body);
/**
 * Expects the complete paragraph element, style attribute included, not just its text. The colours
 * in page7.html are the same ones written in several ways: `#8b0000` is `rgb(139, 0, 0)`, since 8b
 * is 8 × 16 + 11 = 139, and yellow appears as `#FFFF00`, `rgb(255 255 0)` and `hsl(60, 100%,
 * 50%)`.
 */
const cellar = (p: string) => page("Careful", `<h1>Cellar</h1>\n${p}`);
/**
 * Takes the head lines first but hands them to `page` last, as its third argument. Both parameters
 * are strings, so swapping them at a call compiles and puts the picture among the head lines.
 * page8.html needs both because a fitting page depends on the viewport line and on the picture's
 * width.
 */
const stars = (head: string, img: string) => page("Star gazing", `<h1>Star gazing</h1>\n${img}\n<p>Clear nights are best in winter.</p>`, head);
/**
 * The caller supplies the heading as well, because page9.html centres the heading and the
 * paragraph each with its own style. It also allows the answer in which a `center` element is
 * wrapped round the h1.
 */
const welcome = (body: string) => page("Welcome", body);
/**
 * Writes the document out itself, but unlike `skeleton` it fixes the doctype, the html tag and the
 * title. The argument is just the meta lines, placed ahead of the title. An answer for page28.html
 * must not bring its own title or head tags, or they would be doubled.
 */
const bakery = (head: string) => `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head}\n<title>Riverton Bakery</title>\n</head>\n<body>\n<h1>Riverton Bakery</h1>\n<p>Fresh bread every morning.</p>\n</body>\n</html>\n`;
/**
 * The id on the heading is the target of the `#top` link found in the answers of page13.html. Keep
 * the two in step when either changes, since the id sits here and the link sits in the callers'
 * text.
 */
const useful = (body: string) => page("Useful pages", `<h1 id="top">Useful pages</h1>\n${body}`);
/**
 * Passes the body through untouched, because page17.html is about which element wraps which part,
 * the heading included. The links point to `#walks` and `#join`, so an answer has to keep those
 * ids somewhere; `good` puts `join` on a paragraph in the footer and `other` on the footer itself.
 */
const walkers = (body: string) => page("Hill walkers", body);
/**
 * The sentence about the view is fixed and the picture follows it. In page18.html the link must
 * contain the image, so a link placed after the image names goal 3, although both elements are
 * present and correct taken alone.
 */
const picture = (body: string) => page("Our picture", `<h1>Our picture</h1>\n<p>This is the view from the club house.</p>\n${body}`);
/**
 * The heading has the same words as the caption in `good`, so finding "Bus times" on the page does
 * not prove that the table has a caption. The answer with that title in a paragraph names goal 0.
 * Leaving the old dashed lines above the table names goal 3, so page23.html has at least four
 * goals.
 */
const bus = (body: string) => page("Bus times", `<h1>Bus times</h1>\n${body}`);
/**
 * Each list goes under its own heading, so the order of the arguments decides which is the packing
 * list and which the steps. The wrong answers of page24.html pass a correct packing list and spoil
 * the steps. `other` leaves out the `</li>` tags in its first list, which HTML permits.
 */
const camping = (pack: string, steps: string) => page("Camping", `<h1>Camping</h1>\n<h2>Pack</h2>\n${pack}\n<h2>Pitch the tent</h2>\n${steps}`);
/**
 * The body is the whole list, so an answer can choose its element. HTML lets a `div` group a term
 * with its meaning inside `dl`, and `other` in page26.html relies on that: the terms are then not
 * direct children of the list.
 */
const glossary = (body: string) => page("Glossary", `<h1>Glossary</h1>\n${body}`);
/**
 * The caption may come first or last within a figure, and the two main answers of page44.html show
 * one order each. A missing alt names goal 2 even when a caption is there, since the two serve
 * different readers.
 */
const logos = (body: string) => page("Logos", `<h1>Our apps</h1>\n${body}`);
/**
 * The player follows a fixed sentence. page45.html accepts the sound file either as `src` on the
 * audio element or on a `source` child, so a goal has to look in both places. Text inside the
 * element is a fallback that browsers with audio support do not show.
 */
const birdsong = (body: string) => page("Birdsong", `<h1>Birdsong</h1>\n<p>Listen to the blackbird.</p>\n${body}`);
/**
 * Used for page46.html, about a video file, while `video` serves the framed player of page47.html.
 * The width attribute takes a bare number of pixels, so `320` is accepted and `320px` names goal
 * 2.
 */
const film = (body: string) => page("A short film", `<h1>A short film</h1>\n<p>Our first film is below.</p>\n${body}`);
/**
 * The fixed sentence announces a framed page, so the caller adds just the frame. Three kinds of
 * mistake map to three goals in page37.html: a link in place of a frame is 0, a width or height
 * that is not a bare number is 1, and a missing title is 2.
 */
const framed = (body: string) => page("Inside a frame", `<h1>Inside a frame</h1>\n<p>The page below comes from another file.</p>\n${body}`);
/**
 * Wraps the embedded player of page47.html. `allow` is a list of features split by semicolons, so
 * `fullscreen` may stand first, last or in the middle, in any letter case and without spaces. It
 * has to be a whole feature name, though: `fullscreen=yes` is among the wrong answers.
 * `allowfullscreen` is the other accepted form.
 */
const video = (body: string) => page("A video", `<h1>A video</h1>\n${body}`);
/**
 * Both the picture and the link are given by relative paths. `./images/star.png` and
 * `images/star.png` lead to the same file, so page38.html accepts either, while `star.png` looks
 * in the page's own folder and names goal 0.
 */
const paths = (body: string) => page("Paths", `<h1>Paths</h1>\n${body}`);
/**
 * Unlike `contact` and the form helpers after it, this adds no form element, because the form and
 * its `action` are part of what page20.html asks for. A caller that passes bare fields would get a
 * page without a form.
 */
const join = (body: string) => page("Join the club", `<h1>Join the club</h1>\n${body}`);
/**
 * Supplies an attribute-free form, so callers pass fields alone and must not add a form of their
 * own; an HTML parser ignores a form start tag inside another form. page43.html ties a label to
 * its field by wrapping it or by `for` and `id`, and `for` looks at the id, not the name.
 */
const contact = (body: string) => page("Contact", `<h1>Contact</h1>\n<form>\n${body}\n</form>`);
/**
 * The five-field answers of page40.html reach this through `fiveFields`, which fills in the body.
 * A change to the form's frame belongs here, a change to the fields there.
 */
const order = (body: string) => page("Order form", `<h1>Order form</h1>\n<form>\n${body}\n</form>`);
/**
 * The surrounding form matters for the radio buttons, since browsers group them by form and name.
 * With the shared name `size` or `pizza-size`, choosing Large clears Small; with the names `small`
 * and `large` both could be chosen, which names goal 1 in page40a.html.
 */
const pizza = (body: string) => page("Pizza", `<h1>Pizza</h1>\n<form>\n${body}\n</form>`);
/**
 * For page40b.html, the task with date, time, colour and hidden fields. `guests` further down has
 * "Booking" as its heading, so check which of the two a task uses before changing the wording.
 */
const booking = (body: string) => page("Book a table", `<h1>Book a table</h1>\n<form>\n${body}\n</form>`);
/**
 * The heading differs from the first argument of `page`. In page22.html the label finds the
 * textarea by its id, so dropping the id while keeping the name cuts the link and names goal 3.
 * `other` needs no id because its label wraps the field.
 */
const message = (body: string) => page("Message", `<h1>Send us a message</h1>\n<form>\n${body}\n</form>`);
/**
 * The body carries label and list together. A drop-down shows its first option when none is
 * marked, so a page without `selected` can look finished; page19.html treats it as wrong and names
 * goal 2. `other` leaves out the `</option>` tags, which HTML allows.
 */
const country = (body: string) => page("Where from", `<h1>Where are you from?</h1>\n<form>\n${body}\n</form>`);
/**
 * Used where page41.html sets limits on fields. `required`, `required="required"` and
 * `readonly=""` all switch the attribute on, because presence counts and not the value. A
 * read-only field is still sent with the form, a disabled one is not, so the two cannot replace
 * each other.
 */
const account = (body: string) => page("Account", `<h1>Your account</h1>\n<form>\n${body}\n</form>`);
/**
 * The caller has to add the town suggestions, before or after the fields. Browsers match `pattern`
 * against the whole value, so `[0-9]{5}` takes 12345 but not 123456, and adding `^` and `$`
 * changes nothing. In these strings `\\d` is written with two backslashes so that the page
 * receives `\d`.
 */
const guests = (body: string) => page("Booking", `<h1>Booking</h1>\n<form>\n${body}\n</form>`);
/**
 * The comment field is fixed, so callers pass just the three buttons of page21.html. A button
 * without a type submits its form: that makes a bare `<button>` right for Send and wrong for
 * Preview, even when Preview is disabled.
 */
const feedback = (body: string) => page("Buttons", `<h1>Feedback</h1>\n<form>\n<label>Comment <input type="text" name="comment"></label>\n${body}\n</form>`);
/**
 * `ul` is just the start tag of the list; the two items and `</ul>` are added here, so passing a
 * finished list would leave the items outside it. The heading falls back to a plain h1 when no
 * second argument is given. Answers to page25.html that change the items or wrap the list call
 * `page` directly.
 */
const todo = (ul: string, h1 = "<h1>To do</h1>") => page("To do", `${h1}\n${ul}\n<li>Water the plants</li>\n<li>Call grandma</li>\n</ul>`);

/**
 * The corrected split for page12.html, one paragraph per sentence and no breaks. `trip` adds the
 * heading around it. The differing answers spell the text out again, so a new wording has to be
 * carried over to them by hand.
 */
const dawn = "<p>We left at dawn.</p>\n<p>By noon we reached the lake.</p>\n<p>We swam until sunset.</p>";
/**
 * The two parameters have different shapes. `email` is just the value put between the quotes of
 * `type`, while `count` is a run of whole attributes placed in the tag before `name`. So
 * `type="number" min="1"` gives a count field with no upper bound, which names goal 3, and `text`
 * as the first argument names goal 0. The phone, website and password fields stay correct in every
 * answer.
 */
const fiveFields = (email: string, count: string) =>
  order(`<label>E-mail <input type="${email}" name="email"></label>
<label>Phone <input type="tel" name="phone"></label>
<label>Website <input type="url" name="site"></label>
<label>How many <input ${count} name="count"></label>
<label>Password <input type="password" name="password"></label>`);
/**
 * The id has to match the `list` attribute of the town field in page41a.html. `list` takes the
 * bare id, so `list="towns"` finds these three suggestions and `list="#towns"` finds nothing. It
 * is shared by all the answers of that task, right and wrong, so an edit here touches every one of
 * them.
 */
const towns = '<datalist id="towns">\n<option value="Riverton">\n<option value="Millbrook">\n<option value="Ashford">\n</datalist>';

/**
 * Keys are lesson file names with their ending, such as `page40a.html`, and follow no numeric
 * order. The declared type promises a value for any string, so a misspelt key compiles and may
 * give undefined at run time. To add a task, give it a new key, both correct texts and at least
 * two wrong ones. As an example, page4.html pairs an empty alt with goal 1 and `100px` with goal
 * 2, while the rest of each text stays correct.
 */
export const answers: Record<string, TaskAnswers> = {
  "page3.html": {
    good: shopping("<p>Buy <strong>bread and <em>milk</em></strong> today.</p>", "<p>Ask Sam about the <em>party</em>.</p>"),
    other: shopping("<P>Buy <STRONG>bread and <EM>milk</EM></STRONG> today.</P>", "<p>Ask Sam about the <em>party.</em></p>"),
    wrong: [
      { why: "the emphasis is still never closed", text: shopping("<p>Buy <strong>bread and <em>milk</em></strong> today.</p>", "<p>Ask Sam about the <em>party.</p>"), misses: 2 },
      { why: "the emphasis on milk was dropped to mend the order", text: shopping("<p>Buy <strong>bread and milk</strong> today.</p>", "<p>Ask Sam about the <em>party</em>.</p>"), misses: 0 },
    ],
  },
  "page4.html": {
    good: star('<img src="images/star.png" alt="A yellow star" width="100">\n<p>Read more on <a href="star.html">the star page</a>.</p>'),
    other: star("<img width=100 ALT='A star with five points' src='./images/star.png'>\n<p>Read more on <a href=\"./star.html\">the star page</a>.</p>"),
    wrong: [
      { why: "alt is left empty", text: star('<img src="images/star.png" alt="" width="100">\n<p>Read more on <a href="star.html">the star page</a>.</p>'), misses: 1 },
      { why: "the width carries a unit", text: star('<img src="images/star.png" alt="A yellow star" width="100px">\n<p>Read more on <a href="star.html">the star page</a>.</p>'), misses: 2 },
    ],
  },
  "page5.html": {
    good: hours("<!-- Check the hours after the summer -->\n<p>Monday to Friday: 9 to 17</p>\n<p>Saturday: 10 to 14</p>\n<!-- <p>Sunday: 11 to 15</p> -->"),
    other: hours("<p>Monday to Friday: 9 to 17</p>\n<p>Saturday: 10 to 14</p>\n<!--\n<p>Sunday: 11 to 15</p>\nBack after the SUMMER\n-->"),
    wrong: [
      { why: "the Sunday line was deleted", text: hours("<!-- Check the hours after the summer -->\n<p>Monday to Friday: 9 to 17</p>\n<p>Saturday: 10 to 14</p>"), misses: 1 },
      { why: "the Sunday line was deleted and a comment says so", text: hours("<!-- Closed on Sunday until after the summer -->\n<p>Monday to Friday: 9 to 17</p>\n<p>Saturday: 10 to 14</p>"), misses: 1 },
      { why: "the reminder is a visible paragraph", text: hours("<p>Check the hours after the summer</p>\n<p>Monday to Friday: 9 to 17</p>\n<p>Saturday: 10 to 14</p>\n<!-- <p>Sunday: 11 to 15</p> -->"), misses: 0 },
    ],
  },
  "page10.html": {
    good: skeleton('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>About me</title>\n</head>'),
    other: skeleton("<!doctype HTML>\n<html lang=en>\n<head>\n<title>Me</title>\n<meta charset=UTF-8>\n<meta content='width=device-width' name='viewport'>\n</head>"),
    wrong: [
      { why: "the title is in the body", text: '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n</head>\n<body>\n<title>About me</title>\n<h1>About me</h1>\n</body>\n</html>\n', misses: 1 },
      { why: "the doctype is the HTML 4.01 one", text: skeleton('<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>About me</title>\n</head>'), misses: 0 },
      { why: "the doctype comes after the html start tag", text: '<html lang="en">\n<!DOCTYPE html>\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>About me</title>\n</head>\n<body>\n<h1>About me</h1>\n</body>\n</html>\n', misses: 0 },
    ],
  },
  "page11.html": {
    good: pancakes("<h1>Pancakes</h1>\n<h2>You need</h2>\n<p>Flour, milk and two eggs.</p>\n<h2>Method</h2>\n<p>Mix everything, let it rest, then fry.</p>"),
    other: pancakes('<header><h1 class="title">Pancakes</h1></header>\n<section>\n<h2>You <em>need</em></h2>\n<p>Flour, milk and two eggs.</p>\n</section>\n<section>\n<h2>Method</h2>\n<p>Mix everything, let it rest, then fry.</p>\n</section>'),
    wrong: [
      { why: "every heading is an h1", text: pancakes("<h1>Pancakes</h1>\n<h1>You need</h1>\n<p>Flour, milk and two eggs.</p>\n<h1>Method</h1>\n<p>Mix everything, let it rest, then fry.</p>"), misses: 0 },
      { why: "the parts are headings inside bold paragraphs", text: pancakes("<h1>Pancakes</h1>\n<p><b><h2>You need</h2></b></p>\n<p>Flour, milk and two eggs.</p>\n<h2>Method</h2>\n<p>Mix everything, let it rest, then fry.</p>"), misses: 2 },
    ],
  },
  "page12.html": {
    good: trip(dawn),
    other: trip("<p>\n  We left at dawn.\n</p>\n<p>By noon we reached\n  the lake.</p>\n<p class=\"last\">We swam until <em>sunset</em>.</p>"),
    wrong: [
      { why: "the breaks stay at the ends of the paragraphs", text: trip("<p>We left at dawn.<br></p>\n<p>By noon we reached the lake.<br></p>\n<p>We swam until sunset.</p>"), misses: 1 },
      { why: "two steps share a paragraph", text: trip("<p>We left at dawn. By noon we reached the lake.</p>\n<p>We swam until sunset.</p>"), misses: 0 },
    ],
  },
  "page14.html": {
    good: findUs("<p>Riverton Bakery<br>\n12 Mill Lane<br>\nRiverton</p>"),
    other: findUs("<p>Riverton Bakery,<BR>12 Mill Lane,<br/>Riverton</p>"),
    wrong: [
      { why: "the breaks are in the wrong places", text: findUs("<p>Riverton<br>Bakery 12 Mill<br>Lane Riverton</p>"), misses: 0 },
      { why: "each line became a paragraph", text: findUs("<p>Riverton Bakery</p>\n<p>12 Mill Lane</p>\n<p>Riverton</p>"), misses: 1 },
      { why: "the breaks were given end tags, which browsers read as more breaks", text: findUs("<p>Riverton Bakery<br></br>\n12 Mill Lane<br></br>\nRiverton</p>"), misses: 0 },
    ],
  },
  "page15.html": {
    good: news("<hr>"),
    other: news('<hr class="divider" />'),
    wrong: [
      { why: "the dashes were kept beside the rule", text: news("<hr>\n<p>------------------------------</p>"), misses: 1 },
      { why: "the dashes were deleted and nothing put in their place", text: news(""), misses: 0 },
    ],
  },
  "page16.html": {
    good: notes("<p><strong>Warning:</strong> the oven door gets hot.</p>\n<p>The next class moves from <del>Monday</del> to <ins>Tuesday</ins>.</p>\n<p>Remember to bring your <mark>notebook</mark>.</p>"),
    other: notes("<p><STRONG>Warning</STRONG>: the oven door gets hot.</p>\n<p>The next class moves from <del datetime=\"2026-03-01\">Monday</del> to <ins>Tuesday</ins>.</p>\n<p><mark>Remember to bring your notebook.</mark></p>"),
    wrong: [
      { why: "bold says nothing about importance", text: notes("<p><b>Warning:</b> the oven door gets hot.</p>\n<p>The next class moves from <del>Monday</del> to <ins>Tuesday</ins>.</p>\n<p>Remember to bring your <mark>notebook</mark>.</p>"), misses: 0 },
      { why: "the obsolete strike element stands for the deletion", text: notes("<p><strong>Warning:</strong> the oven door gets hot.</p>\n<p>The next class moves from <strike>Monday</strike> to <ins>Tuesday</ins>.</p>\n<p>Remember to bring your <mark>notebook</mark>.</p>"), misses: 1 },
    ],
  },
  "page42.html": {
    good: menu('<p>Soup of the day: <span>Tomato</span></p>\n<p>Price: <span class="price">4 euros</span></p>'),
    other: menu('<p>Soup of the day:\n<span class="soup"><i>Tomato</i></span>\n</p>\n<p>Price: <span class="price big">4 euros</span></p>'),
    alsoCorrect: [{ why: "the name is in strong, another inline element", text: menu('<p>Soup of the day: <strong>Tomato</strong></p>\n<p>Price: <span class="price">4 euros</span></p>') }],
    wrong: [
      { why: "the div is still inside the paragraph", text: menu('<p>Soup of the day: <div>Tomato</div></p>\n<p>Price: <span class="price">4 euros</span></p>'), misses: 2 },
      { why: "the name is in a block element after the paragraph", text: menu('<p>Soup of the day:</p>\n<div>Tomato</div>\n<p>Price: <span class="price">4 euros</span></p>'), misses: 0 },
      { why: "the price is in a block element", text: menu('<p>Soup of the day: <span>Tomato</span></p>\n<div class="price">4 euros</div>'), misses: 1 },
    ],
  },
  "page29.html": {
    good: sayings('<blockquote cite="https://example.com/garden-guide">\n<p>A garden is never finished. Every season asks for a little more work, and gives a little more back.</p>\n</blockquote>\n<p>My neighbour always says that <q>weeds are only flowers in the wrong place</q>.</p>'),
    other: sayings("<blockquote cite='garden-guide.html'>A garden is never finished. Every season asks for a little more work, and gives a little more back.</blockquote>\n<p>My neighbour always says <q cite=\"https://example.com\">weeds are only flowers in the wrong place</q>.</p>"),
    wrong: [
      { why: "the source is named in a title, not in cite", text: sayings('<blockquote title="Riverton Garden Guide">\n<p>A garden is never finished. Every season asks for a little more work, and gives a little more back.</p>\n</blockquote>\n<p>My neighbour always says that <q>weeds are only flowers in the wrong place</q>.</p>'), misses: 1 },
      { why: "the short saying got typed quotation marks", text: sayings('<blockquote cite="https://example.com/garden-guide">\n<p>A garden is never finished. Every season asks for a little more work, and gives a little more back.</p>\n</blockquote>\n<p>My neighbour always says that "weeds are only flowers in the wrong place".</p>'), misses: 2 },
    ],
  },
  "page30.html": {
    good: race("<p>The short run is 5&nbsp;km and the long run is 21&nbsp;km.</p>\n<p>Start at 9&nbsp;am sharp.</p>"),
    other: race("<p>The short run is 5&#160;km and the long run is 21&#xA0;km.</p>\n<p>Start at 9\u00a0am sharp.</p>"),
    wrong: [
      { why: "the ordinary space was kept before the no-break space", text: race("<p>The short run is 5 &nbsp;km and the long run is 21&nbsp;km.</p>\n<p>Start at 9&nbsp;am sharp.</p>"), misses: 0 },
      { why: "the reference is misspelt", text: race("<p>The short run is 5&nbsp;km and the long run is 21&nbsp;km.</p>\n<p>Start at 9&nbps;am sharp.</p>"), misses: 2 },
    ],
  },
  "page32.html": {
    good: molecules("<p>Water is H<sub>2</sub>O.</p>\n<p>We breathe out CO<sub>2</sub>.</p>"),
    other: molecules("<p>Water is <span>H<SUB>2</SUB>O</span>.</p><p>We breathe out C<span>O</span><sub>2</sub>.</p>"),
    wrong: [
      { why: "only the first formula was mended", text: molecules("<p>Water is H<sub>2</sub>O.</p>\n<p>We breathe out CO2.</p>"), misses: 1 },
      { why: "only the second formula was mended", text: molecules("<p>Water is H2O.</p>\n<p>We breathe out CO<sub>2</sub>.</p>"), misses: 0 },
      { why: "a letter was lowered in place of the number", text: molecules("<p>Water is <sub>H</sub>2O.</p>\n<p>We breathe out CO<sub>2</sub>.</p>"), misses: 2 },
      { why: "the whole formula was lowered", text: molecules("<p>Water is <sub>H2O</sub>.</p>\n<p>We breathe out CO<sub>2</sub>.</p>"), misses: 2 },
    ],
  },
  "page33.html": {
    good: maths("<p>The area of a square is a<sup>2</sup>, and the volume of a cube is a<sup>3</sup>.</p>\n<p>The test is on the 1<sup>st</sup> of June.</p>"),
    other: maths("<p>The area of a square is <var>a</var><sup>2</sup>, and the volume of a cube is <var>a</var><SUP>3</SUP>.</p>\n<p>The test is on the 1<sup>st</sup> of June.</p>"),
    wrong: [
      { why: "the exponents were lowered instead", text: maths("<p>The area of a square is a<sub>2</sub>, and the volume of a cube is a<sub>3</sub>.</p>\n<p>The test is on the 1<sup>st</sup> of June.</p>"), misses: 0 },
      { why: "the letter went up with its exponent", text: maths("<p>The area of a square is <sup>a2</sup>, and the volume of a cube is a<sup>3</sup>.</p>\n<p>The test is on the 1<sup>st</sup> of June.</p>"), misses: 2 },
    ],
  },
  "page34.html": {
    good: poem("<pre>\nRain on the roof,\n    rain on the lane,\n        rain on my window\n            again and again.\n</pre>"),
    other: poem('<pre class="poem">Rain on the roof,\n    rain on the lane,\n        rain on my window\n            again and again.</pre>'),
    alsoCorrect: [
      { why: "the poem is indented with tabs", text: poem("<pre>\nRain on the roof,\n\train on the lane,\n\t\train on my window\n\t\t\tagain and again.\n</pre>") },
      { why: "the whole poem is indented further", text: poem("<pre>\n  Rain on the roof,\n      rain on the lane,\n          rain on my window\n              again and again.\n</pre>") },
    ],
    wrong: [
      { why: "the indents were dropped", text: poem("<pre>\nRain on the roof,\nrain on the lane,\nrain on my window\nagain and again.\n</pre>"), misses: 1 },
      { why: "the line breaks are made with br in a paragraph", text: poem("<p>\nRain on the roof,<br>\n    rain on the lane,<br>\n        rain on my window<br>\n            again and again.\n</p>"), misses: 0 },
    ],
  },
  "page35.html": {
    good: tip("<p>Start every paragraph with &lt;p&gt; and end it with &lt;/p&gt;.</p>\n<p>&copy; Riverton Coding Club</p>"),
    other: tip("<p>Start every paragraph with <code>&lt;p></code> and end it with <code>&lt;/p></code>.</p>\n<p>&#169; Riverton Coding Club</p>"),
    alsoCorrect: [
      { why: "a no-break space follows the sign", text: tip("<p>Start every paragraph with &lt;p&gt; and end it with &lt;/p&gt;.</p>\n<p>&copy;&nbsp;Riverton Coding Club</p>") },
      { why: "no space follows the sign", text: tip("<p>Start every paragraph with &lt;p&gt; and end it with &lt;/p&gt;.</p>\n<p>&copy;Riverton Coding Club</p>") },
      { why: "the line is small print in a footer", text: tip("<p>Start every paragraph with &lt;p&gt; and end it with &lt;/p&gt;.</p>\n<footer><small>&copy; Riverton Coding Club</small></footer>") },
    ],
    wrong: [
      { why: "only the start tag was written as text", text: tip("<p>Start every paragraph with &lt;p> and end it with </p>.</p>\n<p>&copy; Riverton Coding Club</p>"), misses: 0 },
      { why: "the copyright sign is written as (c)", text: tip("<p>Start every paragraph with &lt;p> and end it with &lt;/p>.</p>\n<p>(c) Riverton Coding Club</p>"), misses: 2 },
    ],
  },
  "page6.html": {
    good: garden('<h1 style="color: green;">Garden club</h1>\n<p style="font-family: Verdana, sans-serif; font-size: 20px;">We meet every Tuesday at seven in the village hall.</p>'),
    other: garden("<h1 STYLE='COLOR:#2e7d32'>Garden club</h1>\n<p style=\"font-size:20PX ;font-family:'Verdana'\">We meet every Tuesday at seven in the village hall.</p>"),
    wrong: [
      { why: "the declaration is written with = in place of :", text: garden('<h1 style="color=green">Garden club</h1>\n<p style="font-family: Verdana; font-size: 20px;">We meet every Tuesday at seven in the village hall.</p>'), misses: 0 },
      { why: "the size has no unit", text: garden('<h1 style="color: green;">Garden club</h1>\n<p style="font-family: Verdana; font-size: 20;">We meet every Tuesday at seven in the village hall.</p>'), misses: 2 },
    ],
  },
  "page7.html": {
    good: cellar('<p style="background-color: yellow; color: #8b0000;">Mind the step at the bottom of the stairs!</p>'),
    other: cellar('<p style="color:DarkRed;background:#FFFF00">Mind the step at the bottom of the stairs!</p>'),
    alsoCorrect: [
      { why: "rgb() in the space form the lesson teaches", text: cellar('<p style="background-color: rgb(255 255 0); color: rgb(139 0 0);">Mind the step at the bottom of the stairs!</p>') },
      { why: "hsl() and rgb() with commas", text: cellar('<p style="background-color: hsl(60, 100%, 50%); color: rgb(139, 0, 0);">Mind the step at the bottom of the stairs!</p>') },
    ],
    wrong: [
      { why: "the colours were swapped", text: cellar('<p style="background-color: #8b0000; color: yellow;">Mind the step at the bottom of the stairs!</p>'), misses: 0 },
      { why: "the hex colour has no #", text: cellar('<p style="background-color: yellow; color: 8b0000;">Mind the step at the bottom of the stairs!</p>'), misses: 1 },
    ],
  },
  "page8.html": {
    good: stars('<meta name="viewport" content="width=device-width, initial-scale=1">', '<img src="images/star.png" alt="A yellow star" width="800" style="max-width: 100%; height: auto;">'),
    other: stars("<meta content='width=device-width' name=viewport>", '<img style="width:100%" src="images/star.png" alt="A star">'),
    wrong: [
      { why: "the viewport is in a name of its own", text: stars('<meta name="width=device-width">', '<img src="images/star.png" alt="A yellow star" width="800" style="max-width: 100%;">'), misses: 0 },
      { why: "the width is fixed in pixels", text: stars('<meta name="viewport" content="width=device-width, initial-scale=1">', '<img src="images/star.png" alt="A yellow star" style="width: 800px;">'), misses: 1 },
    ],
  },
  "page9.html": {
    good: welcome('<h1 style="text-align: center;">Welcome</h1>\n<p style="text-align: center;">Glad you found us.</p>'),
    other: welcome('<h1 style="TEXT-ALIGN:CENTER; color: navy">Welcome</h1>\n<p class="intro" style="text-align:center">Glad you found us.</p>'),
    wrong: [
      { why: "the center element is kept and the style added", text: welcome('<center><h1 style="text-align: center;">Welcome</h1></center>\n<p style="text-align: center;">Glad you found us.</p>'), misses: 0 },
      { why: "the obsolete align attribute is used", text: welcome('<h1 align="center">Welcome</h1>\n<p style="text-align: center;">Glad you found us.</p>'), misses: 1 },
    ],
  },
  "page28.html": {
    good: bakery('<meta charset="utf-8">\n<meta name="description" content="A bakery in Riverton with fresh bread every morning">\n<meta name="viewport" content="width=device-width, initial-scale=1">'),
    other: bakery("<META CHARSET=UTF-8>\n<meta name='viewport' content='width=device-width,initial-scale=1.0'>\n<meta content=\"Bread and cakes in Riverton\" name=\"Description\">"),
    wrong: [
      { why: "the description has no content", text: bakery('<meta charset="utf-8">\n<meta name="description">\n<meta name="viewport" content="width=device-width, initial-scale=1">'), misses: 1 },
      { why: "the charset names a different encoding", text: bakery('<meta charset="iso-8859-1">\n<meta name="description" content="A bakery">\n<meta name="viewport" content="width=device-width, initial-scale=1">'), misses: 0 },
    ],
  },
  "page13.html": {
    good: useful('<p>Visit the <a href="https://example.com" target="_blank">example site</a> for more.</p>\n<p>Questions? <a href="mailto:hello@example.com">Write to us</a>.</p>\n<p><a href="#top">Back to top</a></p>'),
    other: useful("<p>Visit the <a target=_blank href='https://example.com/'>example site</a> for more.</p>\n<p>Questions? <A HREF=\"mailto:Hello@Example.com\">Write to us.</A></p>\n<p><a class=\"up\" href=\"#top\">Back to top</a></p>"),
    alsoCorrect: [{ why: "the e-mail link fills in a subject", text: useful('<p>Visit the <a href="https://example.com" target="_blank">example site</a> for more.</p>\n<p>Questions? <a href="mailto:hello@example.com?subject=Question">Write to us</a>.</p>\n<p><a href="#top">Back to top</a></p>') }],
    wrong: [
      { why: "the address has no https://", text: useful('<p>Visit the <a href="example.com" target="_blank">example site</a> for more.</p>\n<p>Questions? <a href="mailto:hello@example.com">Write to us</a>.</p>\n<p><a href="#top">Back to top</a></p>'), misses: 0 },
      { why: "the e-mail goes to a longer address", text: useful('<p>Visit the <a href="https://example.com" target="_blank">example site</a> for more.</p>\n<p>Questions? <a href="mailto:hello@example.community">Write to us</a>.</p>\n<p><a href="#top">Back to top</a></p>'), misses: 2 },
      { why: "target lacks its underscore", text: useful('<p>Visit the <a href="https://example.com" target="blank">example site</a> for more.</p>\n<p>Questions? <a href="mailto:hello@example.com">Write to us</a>.</p>\n<p><a href="#top">Back to top</a></p>'), misses: 1 },
    ],
  },
  "page17.html": {
    good: walkers('<header>\n<h1>Hill walkers</h1>\n</header>\n<nav>\n<a href="#walks">Walks</a> <a href="#join">Join us</a>\n</nav>\n<main>\n<article id="walks">\n<h2>Spring walk</h2>\n<p>Twelve of us climbed Long Hill on Sunday.</p>\n</article>\n</main>\n<footer>\n<p id="join">Hill walkers club, Riverton</p>\n</footer>'),
    other: walkers('<header class="top"><h1>Hill walkers</h1>\n<nav><ul><li><a href="#walks">Walks</a></li><li><a href="#join">Join us</a></li></ul></nav>\n</header>\n<main><section><article id="walks"><header><h2>Spring walk</h2></header><p>Twelve of us climbed Long Hill on Sunday.</p></article></section></main>\n<footer id="join">Hill walkers club, Riverton</footer>'),
    wrong: [
      { why: "the links are in a section", text: walkers('<header>\n<h1>Hill walkers</h1>\n</header>\n<section>\n<a href="#walks">Walks</a> <a href="#join">Join us</a>\n</section>\n<main>\n<article id="walks">\n<h2>Spring walk</h2>\n<p>Twelve of us climbed Long Hill on Sunday.</p>\n</article>\n</main>\n<footer>\n<p id="join">Hill walkers club, Riverton</p>\n</footer>'), misses: 1 },
      { why: "the report is a div inside main", text: walkers('<header>\n<h1>Hill walkers</h1>\n</header>\n<nav>\n<a href="#walks">Walks</a> <a href="#join">Join us</a>\n</nav>\n<main>\n<div id="walks">\n<h2>Spring walk</h2>\n<p>Twelve of us climbed Long Hill on Sunday.</p>\n</div>\n</main>\n<footer>\n<p id="join">Hill walkers club, Riverton</p>\n</footer>'), misses: 2 },
    ],
  },
  "page18.html": {
    good: picture('<a href="example.jpg"><img src="example.jpg" alt="Hills seen from the club house" width="300" height="200"></a>'),
    other: picture("<p><A href=./example.jpg><IMG height=150 width=225 alt='The view: green hills' src=./example.jpg></A></p>"),
    wrong: [
      { why: "alt is empty though the picture carries meaning", text: picture('<a href="example.jpg"><img src="example.jpg" alt="" width="300" height="200"></a>'), misses: 1 },
      { why: "the link is beside the picture, not around it", text: picture('<img src="example.jpg" alt="Hills seen from the club house" width="300" height="200">\n<a href="example.jpg">Full size</a>'), misses: 3 },
    ],
  },
  "page23.html": {
    good: bus("<table>\n<caption>Bus times</caption>\n<tr><th>Bus</th><th>Leaves</th><th>Arrives</th></tr>\n<tr><td>12</td><td>08:10</td><td>08:40</td></tr>\n<tr><td>7</td><td>09:05</td><td>09:50</td></tr>\n</table>"),
    other: bus('<table class="times">\n<caption>When the buses run</caption>\n<thead>\n<tr>\n<th scope="col">Bus</th>\n<th scope="col">Leaves</th>\n<th scope="col">Arrives</th>\n</tr>\n</thead>\n<tbody>\n<tr><td>12</td><td>08:10</td><td>08:40</td></tr>\n<tr><td>7</td><td>09:05</td><td>09:50</td></tr>\n</tbody>\n</table>'),
    wrong: [
      { why: "the header row is made of data cells in bold", text: bus("<table>\n<caption>Bus times</caption>\n<tr><td><b>Bus</b></td><td><b>Leaves</b></td><td><b>Arrives</b></td></tr>\n<tr><td>12</td><td>08:10</td><td>08:40</td></tr>\n<tr><td>7</td><td>09:05</td><td>09:50</td></tr>\n</table>"), misses: 1 },
      { why: "the old lines stay above the table", text: bus("<p>Bus - Leaves - Arrives</p>\n<p>12 - 08:10 - 08:40</p>\n<p>7 - 09:05 - 09:50</p>\n<table>\n<caption>Bus times</caption>\n<tr><th>Bus</th><th>Leaves</th><th>Arrives</th></tr>\n<tr><td>12</td><td>08:10</td><td>08:40</td></tr>\n<tr><td>7</td><td>09:05</td><td>09:50</td></tr>\n</table>"), misses: 3 },
      { why: "the title is a paragraph above the table", text: bus("<p>Bus times</p>\n<table>\n<tr><th>Bus</th><th>Leaves</th><th>Arrives</th></tr>\n<tr><td>12</td><td>08:10</td><td>08:40</td></tr>\n<tr><td>7</td><td>09:05</td><td>09:50</td></tr>\n</table>"), misses: 0 },
    ],
  },
  "page24.html": {
    good: camping("<ul>\n<li>Tent</li>\n<li>Sleeping bag</li>\n<li>Torch</li>\n</ul>", "<ol>\n<li>Lay out the tent.</li>\n<li>Push in the pegs.</li>\n<li>Raise the poles.</li>\n</ol>"),
    other: camping('<ul class="pack"><li>Tent<li>Sleeping bag<li>Torch</ul>', '<ol type="i"><li>Lay out the tent</li><li>Push in the <b>pegs</b></li><li>Raise the poles</li></ol>'),
    wrong: [
      { why: "the steps are a bulleted list", text: camping("<ul>\n<li>Tent</li>\n<li>Sleeping bag</li>\n<li>Torch</li>\n</ul>", "<ul>\n<li>Lay out the tent.</li>\n<li>Push in the pegs.</li>\n<li>Raise the poles.</li>\n</ul>"), misses: 1 },
      { why: "the numbers are typed with a bracket", text: camping("<ul>\n<li>Tent</li>\n<li>Sleeping bag</li>\n<li>Torch</li>\n</ul>", "<ol>\n<li>Lay out the tent.</li>\n<li>2) Push in the pegs.</li>\n<li>Raise the poles.</li>\n</ol>"), misses: 2 },
      { why: "the numbers are typed as well", text: camping("<ul>\n<li>Tent</li>\n<li>Sleeping bag</li>\n<li>Torch</li>\n</ul>", "<ol>\n<li>1. Lay out the tent.</li>\n<li>2. Push in the pegs.</li>\n<li>3. Raise the poles.</li>\n</ol>"), misses: 2 },
    ],
  },
  "page26.html": {
    good: glossary("<dl>\n<dt>Tag</dt>\n<dd>A word between angle brackets that starts or ends an element.</dd>\n<dt>Attribute</dt>\n<dd>Extra information in a start tag, written as a name and a value.</dd>\n</dl>"),
    other: glossary('<dl class="words">\n<div><dt><dfn>Tag</dfn></dt><dd>a word between angle brackets that starts or ends an element</dd></div>\n<div><dt>Attribute</dt><dd>extra information in a start tag, written as a name and a value</dd></div>\n</dl>'),
    wrong: [
      { why: "the meanings are terms too", text: glossary("<dl>\n<dt>Tag</dt>\n<dt>A word between angle brackets that starts or ends an element.</dt>\n<dt>Attribute</dt>\n<dt>Extra information in a start tag, written as a name and a value.</dt>\n</dl>"), misses: 2 },
      { why: "it is a bulleted list", text: glossary("<ul>\n<li>Tag: a word between angle brackets that starts or ends an element.</li>\n<li>Attribute: extra information in a start tag, written as a name and a value.</li>\n</ul>"), misses: 0 },
    ],
  },
  "page44.html": {
    good: logos('<figure>\n<img src="images/html-pro-logo.png" alt="The app\'s logo: HTML in white on orange">\n<figcaption>The logo of the HTML course.</figcaption>\n</figure>'),
    other: logos('<figure class="logo">\n<figcaption>The <b>logo</b> of the HTML course.</figcaption>\n<img alt="HTML written in white" src="images/html-pro-logo.png" width="120">\n</figure>'),
    wrong: [
      { why: "the caption is a paragraph inside the figure", text: logos('<figure>\n<img src="images/html-pro-logo.png" alt="The app\'s logo: HTML in white on orange">\n<p>The logo of the HTML course.</p>\n</figure>'), misses: 1 },
      { why: "the caption was thought to replace alt", text: logos('<figure>\n<img src="images/html-pro-logo.png">\n<figcaption>The logo of the HTML course.</figcaption>\n</figure>'), misses: 2 },
    ],
  },
  "page45.html": {
    good: birdsong('<audio controls>\n<source src="audio.mp3" type="audio/mpeg">\nYour browser cannot play this sound.\n</audio>'),
    other: birdsong('<audio src="audio.mp3" controls preload="none"><a href="audio.mp3">Download the sound</a></audio>'),
    wrong: [
      { why: "the player has no controls", text: birdsong('<audio>\n<source src="audio.mp3" type="audio/mpeg">\nYour browser cannot play this sound.\n</audio>'), misses: 0 },
      { why: "the sound is put in an img", text: birdsong('<audio controls>Your browser cannot play this sound.</audio>\n<img src="audio.mp3" alt="Birdsong">'), misses: 1 },
    ],
  },
  "page46.html": {
    good: film('<video controls width="320" poster="example.jpg">\n<source src="video.mp4" type="video/mp4">\nYour browser cannot play this video.\n</video>'),
    other: film("<video poster=./example.jpg src=video.mp4 width=320 controls muted></video>"),
    wrong: [
      { why: "autoplay stands in for controls", text: film('<video autoplay width="320" poster="example.jpg">\n<source src="video.mp4" type="video/mp4">\n</video>'), misses: 1 },
      { why: "the width carries a unit", text: film('<video controls width="320px" poster="example.jpg">\n<source src="video.mp4" type="video/mp4">\n</video>'), misses: 2 },
    ],
  },
  "page37.html": {
    good: framed('<iframe src="iframe.html" width="300" height="200" title="A page in a frame"></iframe>'),
    other: framed("<iframe title='Our other page' height=240 width=320 src=./iframe.html loading=lazy></iframe>"),
    wrong: [
      { why: "the width is a percentage, which the attribute does not take", text: framed('<iframe src="iframe.html" width="100%" height="200" title="A page in a frame"></iframe>'), misses: 1 },
      { why: "the height carries a unit", text: framed('<iframe src="iframe.html" width="300" height="200px" title="A page in a frame"></iframe>'), misses: 1 },
      { why: "the page is linked, not framed", text: framed('<a href="iframe.html" title="A page in a frame">The other page</a>'), misses: 0 },
      { why: "the frame has no title", text: framed('<iframe src="iframe.html" width="300" height="200"></iframe>'), misses: 2 },
    ],
  },
  "page47.html": {
    good: video('<iframe width="320" height="180" src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="fullscreen"></iframe>'),
    other: video('<iframe src="https://www.youtube-nocookie.com/embed/RvtnClub-01?start=10" allowfullscreen="" title="Our video" style="width: 100%; aspect-ratio: 16 / 9;"></iframe>'),
    alsoCorrect: [
      { why: "fullscreen ends a list of features", text: video('<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="autoplay; FULLSCREEN"></iframe>') },
      { why: "fullscreen starts a list of features", text: video('<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="fullscreen; picture-in-picture"></iframe>') },
      { why: "fullscreen in the middle of a list without spaces", text: video('<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="autoplay;fullscreen;encrypted-media"></iframe>') },
    ],
    wrong: [
      { why: "the watch address is used", text: video('<iframe src="https://www.youtube.com/watch?v=RvtnClub-01" title="Video player" allow="fullscreen"></iframe>'), misses: 0 },
      { why: "full screen is asked for in the wrong attribute", text: video('<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="fullscreen=yes"></iframe>'), misses: 2 },
      { why: "allow lists other features only", text: video('<iframe src="https://www.youtube.com/embed/RvtnClub-01" title="Video player" allow="autoplay; picture-in-picture"></iframe>'), misses: 2 },
    ],
  },
  "page38.html": {
    good: paths('<img src="images/star.png" alt="A yellow star">\n<p><a href="file-in-the-same-folder.html">Next page</a></p>'),
    other: paths('<img alt="A yellow star" src="./images/star.png">\n<p><a href="./file-in-the-same-folder.html">Next page</a> or <a href="https://example.com/">elsewhere</a></p>'),
    wrong: [
      { why: "the picture is looked for beside the page", text: paths('<img src="star.png" alt="A yellow star">\n<p><a href="file-in-the-same-folder.html">Next page</a></p>'), misses: 0 },
      { why: "the path names a folder of the computer", text: paths('<img src="file:///C:/site/images/star.png" alt="A yellow star">\n<p><a href="file-in-the-same-folder.html">Next page</a></p>'), misses: 2 },
    ],
  },
  "page20.html": {
    good: join('<form action="join.html">\n<fieldset>\n<legend>About you</legend>\n<label for="name">Name</label>\n<input type="text" id="name" name="name">\n<label for="mail">E-mail</label>\n<input type="email" id="mail" name="email">\n</fieldset>\n<button type="submit">Join</button>\n</form>'),
    other: join("<form method=post action=./join.html>\n<fieldset><legend>Your details</legend>\n<p><label for=name>Name</label> <input name=who id=name></p>\n<p><label for=mail>E-mail</label> <input name=mail type=email id=mail></p>\n<input type=submit value=Join>\n</fieldset>\n</form>"),
    wrong: [
      { why: "the fields have ids but no names", text: join('<form action="join.html">\n<fieldset>\n<legend>About you</legend>\n<label for="name">Name</label>\n<input type="text" id="name">\n<label for="mail">E-mail</label>\n<input type="email" id="mail">\n</fieldset>\n<button type="submit">Join</button>\n</form>'), misses: 1 },
      { why: "the button is a plain button that sends nothing", text: join('<form action="join.html">\n<fieldset>\n<legend>About you</legend>\n<label for="name">Name</label>\n<input type="text" id="name" name="name">\n<label for="mail">E-mail</label>\n<input type="email" id="mail" name="email">\n</fieldset>\n<button type="button">Join</button>\n</form>'), misses: 3 },
    ],
  },
  "page43.html": {
    good: contact('<label for="who">Your name</label>\n<input type="text" id="who" name="who">\n<label>Your phone <input type="tel" name="phone"></label>'),
    other: contact('<label>Your name<input type="text" id="who" name="who"></label>\n<label for="tel">Your phone</label>\n<input id="tel" type="tel" name="phone">'),
    alsoCorrect: [{ why: "each label and field share a paragraph", text: contact('<p><label for="who">Your name</label> <input type="text" id="who" name="who"></p>\n<p><label>Your phone <input type="tel" name="phone"></label></p>') }],
    wrong: [
      { why: "the label's for names the field's name, not its id", text: contact('<label for="who">Your name</label>\n<input type="text" id="who" name="who">\n<label for="phone">Your phone</label>\n<input type="tel" name="phone">'), misses: 1 },
      { why: "the labels were added but the paragraphs kept", text: contact('<p>Your name</p>\n<label for="who">Name</label>\n<input type="text" id="who" name="who">\n<p>Your phone</p>\n<label>Phone <input type="tel" name="phone"></label>'), misses: 2 },
      { why: "the label is empty", text: contact('<label for="who"></label>\n<input type="text" id="who" name="who" placeholder="Your name">\n<label>Your phone <input type="tel" name="phone"></label>'), misses: 0 },
    ],
  },
  "page40.html": {
    good: fiveFields("email", 'type="number" min="1" max="10"'),
    other: fiveFields("EMAIL", "max=10 min=1 type=Number step=1"),
    wrong: [
      { why: "the e-mail field is still plain text", text: fiveFields("text", 'type="number" min="1" max="10"'), misses: 0 },
      { why: "the number has no upper bound", text: fiveFields("email", 'type="number" min="1"'), misses: 3 },
    ],
  },
  "page40a.html": {
    good: pizza('<p>Toppings:</p>\n<label><input type="checkbox" name="topping" value="olives"> Olives</label>\n<label><input type="checkbox" name="topping" value="mushrooms"> Mushrooms</label>\n<p>Size:</p>\n<label><input type="radio" name="size" value="small"> Small</label>\n<label><input type="radio" name="size" value="large"> Large</label>\n<p>Spice:</p>\n<label>Spice level <input type="range" name="spice" min="0" max="5"></label>'),
    other: pizza('<fieldset><legend>Toppings</legend>\n<input type=checkbox name=topping value=olives id=o><label for=o>Olives</label>\n<input type=checkbox name=topping value=mushrooms id=m checked><label for=m>Mushrooms</label></fieldset>\n<fieldset><legend>Size</legend>\n<label><input type=radio name=size value=small checked> Small</label>\n<label><input type=radio name=size value=large> Large</label></fieldset>\n<label>Spice level <input name=spice type=range max=5 min=0 value=2></label>'),
    alsoCorrect: [{ why: "the radio buttons share a name other than size", text: pizza('<label><input type="checkbox" name="topping" value="olives"> Olives</label>\n<label><input type="checkbox" name="topping" value="mushrooms"> Mushrooms</label>\n<label><input type="radio" name="pizza-size" value="small"> Small</label>\n<label><input type="radio" name="pizza-size" value="large"> Large</label>\n<label>Spice level <input type="range" name="spice" min="0" max="5"></label>') }],
    wrong: [
      { why: "only one radio button was made", text: pizza('<label><input type="checkbox" name="topping" value="olives"> Olives</label>\n<label><input type="checkbox" name="topping" value="mushrooms"> Mushrooms</label>\n<label><input type="radio" name="size" value="small"> Small</label>\n<label><input type="checkbox" name="size" value="large"> Large</label>\n<label>Spice level <input type="range" name="spice" min="0" max="5"></label>'), misses: 1 },
      { why: "each radio button has a name of its own", text: pizza('<label><input type="checkbox" name="topping" value="olives"> Olives</label>\n<label><input type="checkbox" name="topping" value="mushrooms"> Mushrooms</label>\n<label><input type="radio" name="small" value="small"> Small</label>\n<label><input type="radio" name="large" value="large"> Large</label>\n<label>Spice level <input type="range" name="spice" min="0" max="5"></label>'), misses: 1 },
      { why: "the spice is a number field", text: pizza('<label><input type="checkbox" name="topping" value="olives"> Olives</label>\n<label><input type="checkbox" name="topping" value="mushrooms"> Mushrooms</label>\n<label><input type="radio" name="size" value="small"> Small</label>\n<label><input type="radio" name="size" value="large"> Large</label>\n<label>Spice level <input type="number" name="spice" min="0" max="5"></label>'), misses: 2 },
    ],
  },
  "page40b.html": {
    good: booking('<label>Day <input type="date" name="day"></label>\n<label>Time <input type="time" name="time"></label>\n<label>Napkin colour <input type="color" name="colour"></label>\n<input type="hidden" name="table" value="12">'),
    other: booking('<input name="table" type="HIDDEN" value="12">\n<label for="d">Day</label><input id="d" name="day" type="date" min="2026-01-01">\n<label for="t">Time</label><input id="t" name="time" type="time" step="900">\n<label for="c">Napkin colour</label><input id="c" name="colour" type="color" value="#ffffff">'),
    wrong: [
      { why: "colour is spelt the British way in type", text: booking('<label>Day <input type="date" name="day"></label>\n<label>Time <input type="time" name="time"></label>\n<label>Napkin colour <input type="colour" name="colour"></label>\n<input type="hidden" name="table" value="12">'), misses: 2 },
      { why: "the day and the time share one field", text: booking('<label>Day <input type="datetime-local" name="day"></label>\n<label>Napkin colour <input type="color" name="colour"></label>\n<input type="hidden" name="table" value="12">'), misses: 0 },
    ],
  },
  "page22.html": {
    good: message('<label for="message">Message</label>\n<textarea id="message" name="message" rows="5" placeholder="Write your message here"></textarea>'),
    other: message("<label>Message\n<TEXTAREA name=message placeholder='Say hello' cols=30 rows=5></TEXTAREA></label>"),
    wrong: [
      { why: "rows was given to an input", text: message('<label for="message">Message</label>\n<input type="text" id="message" name="message" rows="5" placeholder="Write your message here">'), misses: 0 },
      { why: "the id was lost, so the label names nothing", text: message('<label for="message">Message</label>\n<textarea name="message" rows="5" placeholder="Write your message here"></textarea>'), misses: 3 },
    ],
  },
  "page19.html": {
    good: country('<label for="country">Country</label>\n<select id="country" name="country">\n<option value="fr">France</option>\n<option value="ie" selected>Ireland</option>\n<option value="pt">Portugal</option>\n</select>'),
    other: country('<label>Country\n<select name="country"><optgroup label="Europe"><option>Spain<option selected="selected">Italy<option>Greece</optgroup></select></label>'),
    wrong: [
      { why: "no option is chosen", text: country('<label for="country">Country</label>\n<select id="country" name="country">\n<option value="fr">France</option>\n<option value="ie">Ireland</option>\n<option value="pt">Portugal</option>\n</select>'), misses: 2 },
      { why: "the countries are a datalist on a text field", text: country('<label for="country">Country</label>\n<input id="country" name="country" list="c">\n<datalist id="c">\n<option value="France">\n<option value="Ireland" selected>\n<option value="Portugal">\n</datalist>'), misses: 0 },
    ],
  },
  "page41.html": {
    good: account('<label>User name <input type="text" name="user" required maxlength="12" placeholder="for example sam_k"></label>\n<label>Member number <input type="text" name="member" value="4711" readonly></label>\n<button>Save</button>'),
    other: account('<label>User name <input placeholder="sam_k" maxlength=12 required="required" name=user></label>\n<label>Member number <input name=member value=4711 readonly=""></label>\n<button type=submit>Save</button>'),
    wrong: [
      { why: "the member number is disabled, so it is not sent", text: account('<label>User name <input type="text" name="user" required maxlength="12" placeholder="for example sam_k"></label>\n<label>Member number <input type="text" name="member" value="4711" disabled></label>\n<button>Save</button>'), misses: 3 },
      { why: "the limit is written as size", text: account('<label>User name <input type="text" name="user" required size="12" placeholder="for example sam_k"></label>\n<label>Member number <input type="text" name="member" value="4711" readonly></label>\n<button>Save</button>'), misses: 1 },
    ],
  },
  "page41a.html": {
    good: guests(`<label>Guests <input type="number" name="guests" min="1" max="8"></label>\n<label>Postcode <input type="text" name="postcode" pattern="[0-9]{5}"></label>\n<label>Town <input type="text" name="town" list="towns"></label>\n${towns}`),
    other: guests(`${towns}\n<label>Guests <input name=guests type=number max=8 min=1 value=2></label>\n<label>Postcode <input name=postcode pattern="\\d{5}" inputmode=numeric></label>\n<label>Town <input list=towns name=town></label>`),
    alsoCorrect: [
      { why: "the pattern is anchored with ^ and $", text: guests(`<label>Guests <input type="number" name="guests" min="1" max="8"></label>\n<label>Postcode <input type="text" name="postcode" pattern="^[0-9]{5}$"></label>\n<label>Town <input type="text" name="town" list="towns"></label>\n${towns}`) },
      { why: "the \\d pattern is anchored", text: guests(`<label>Guests <input type="number" name="guests" min="1" max="8"></label>\n<label>Postcode <input type="text" name="postcode" pattern="^\\d{5}$"></label>\n<label>Town <input type="text" name="town" list="towns"></label>\n${towns}`) },
    ],
    wrong: [
      { why: "the pattern allows any number of digits", text: guests(`<label>Guests <input type="number" name="guests" min="1" max="8"></label>\n<label>Postcode <input type="text" name="postcode" pattern="[0-9]+"></label>\n<label>Town <input type="text" name="town" list="towns"></label>\n${towns}`), misses: 1 },
      { why: "list names the datalist with a #", text: guests(`<label>Guests <input type="number" name="guests" min="1" max="8"></label>\n<label>Postcode <input type="text" name="postcode" pattern="[0-9]{5}"></label>\n<label>Town <input type="text" name="town" list="#towns"></label>\n${towns}`), misses: 2 },
    ],
  },
  "page21.html": {
    good: feedback('<button type="submit">Send</button>\n<button type="reset">Clear</button>\n<button type="button" disabled>Preview</button>'),
    other: feedback('<button>Send</button>\n<button type=RESET class="quiet">Clear</button>\n<button disabled="disabled" type="button">Preview</button>'),
    alsoCorrect: [{ why: "the older input buttons", text: feedback('<input type="submit" value="Send">\n<input type="reset" value="Clear">\n<input type="button" value="Preview" disabled>') }],
    wrong: [
      { why: "Preview is switched off but would send the form once a script switches it on", text: feedback('<button type="submit">Send</button>\n<button type="reset">Clear</button>\n<button disabled>Preview</button>'), misses: 2 },
      { why: "Clear is a plain input button", text: feedback('<input type="submit" value="Send">\n<input type="button" value="Clear">\n<input type="button" value="Preview" disabled>'), misses: 1 },
      { why: "Clear is a plain button", text: feedback('<button type="submit">Send</button>\n<button type="button">Clear</button>\n<button type="button" disabled>Preview</button>'), misses: 1 },
    ],
  },
  "page25.html": {
    good: todo('<ul contenteditable="true" spellcheck="true">'),
    other: page("To do", '<h1 contenteditable="false">To do</h1>\n<ul class="todo">\n<li contenteditable spellcheck>Water the plants</li>\n<li contenteditable="TRUE" spellcheck="true">Call grandma</li>\n</ul>'),
    alsoCorrect: [{ why: "the list sits in an editable, spell-checked wrapper", text: page("To do", '<h1>To do</h1>\n<div contenteditable spellcheck="true">\n<ul>\n<li>Water the plants</li>\n<li>Call grandma</li>\n</ul>\n</div>') }],
    wrong: [
      { why: "the whole body was made editable", text: page("To do", '<div contenteditable="true" spellcheck="true">\n<h1>To do</h1>\n<ul>\n<li>Water the plants</li>\n<li>Call grandma</li>\n</ul>\n</div>'), misses: 2 },
      { why: "only the heading was made editable", text: page("To do", '<h1 contenteditable="true" spellcheck="true">To do</h1>\n<ul>\n<li>Water the plants</li>\n<li>Call grandma</li>\n</ul>'), misses: 0 },
      { why: "spell checking is switched off", text: todo('<ul contenteditable="true" spellcheck="false">'), misses: 1 },
    ],
  },
};
