/*
 * Supplies the form exercises as plain data: a starting page built by page(), plus goals that each
 * pair a visible text and a hint with a check. The checks are selectors and conditions, not
 * functions, so code that imports formTasks has to evaluate them. Many selectors find a field by
 * the name or id it has in the starting markup, so renaming one there means changing its checks
 * and hints too. Patterns pass through two layers of escaping: "\\\\d{5}" in the postcode goal
 * becomes \\d{5} in the selector, which CSS reads as the attribute value \d{5}.
 */
import { page } from "./page";
import type { PracticeTask } from "./types";

// The list is editable or spell-checked when it, an item or an element around it says so.
const editable = ':is([contenteditable=""], [contenteditable="true" i], [contenteditable="plaintext-only" i])';
/**
 * The empty value is listed because a bare spellcheck attribute means true in HTML; "false"
 * matches neither alternative, and the i flag lets "TRUE" count. The :is() wrapper holds the two
 * alternatives together when the string is built into a longer selector. ul${spellChecked} becomes
 * ul:is([spellcheck=""], [spellcheck="true" i]), which still demands a ul; without the wrapper the
 * comma would split it, and a heading with spellcheck="true" would match as well. Followed by a
 * space and :is(ul, li), it accepts a list or item inside a marked element, such as a body with
 * spellcheck="true".
 */
const spellChecked = ':is([spellcheck=""], [spellcheck="true" i])';

/** Tasks of the lessons on forms, their fields and buttons, and editable content. */
export const formTasks: PracticeTask[] = [
  {
    lesson: "page20.html",
    title: "Build a sign-up form",
    brief:
      "Make a small form that sends a name and an e-mail address to the page join.html. Group the two fields with a legend, and end with a button that sends the form.",
    start: page(
      "Join the club",
      `<h1>Join the club</h1>
<form>
<label for="name">Name</label>
<input type="text" id="name">
<label for="mail">E-mail</label>
<input type="email" id="mail">
</form>`,
    ),
    goals: [
      { text: "The form sends its data to join.html", hint: 'The action attribute names the page: <form action="join.html">.', check: { has: 'form[action="join.html"], form[action="./join.html"]' } },
      { text: "Both fields have a name, so their values are sent", hint: 'A field without a name is left out of the data: add name="name" and name="email".', check: { all: [{ has: "form input#name[name]:not([name=''])" }, { has: "form input#mail[name]:not([name=''])" }] } },
      { text: "The fields are grouped in a fieldset with a legend", hint: "<fieldset><legend>About you</legend> … </fieldset> around the labels and fields.", check: { all: [{ has: "form fieldset input", min: 2 }, { has: "fieldset legend", text: "" }] } },
      { text: "A button sends the form", hint: 'Add <button type="submit">Join</button> (or <input type="submit" value="Join">) inside the form.', check: { has: 'form button:not([type]), form button[type="submit" i], form input[type="submit" i]' } },
    ],
  },
  {
    lesson: "page43.html",
    title: "Label every field",
    brief:
      "A screen reader reads these fields without saying what they are for, and tapping the words does nothing. Connect a label to each field, with for or by wrapping the field in its label.",
    start: page(
      "Contact",
      `<h1>Contact</h1>
<form>
<p>Your name</p>
<input type="text" id="who" name="who">
<p>Your phone</p>
<input type="tel" name="phone">
</form>`,
    ),
    goals: [
      { text: "The name field has a label that names it", hint: 'Write <label for="who">Your name</label>: for takes the field\'s id.', check: { labelled: "input[name=who]" } },
      { text: "The phone field has a label too", hint: 'Wrap it: <label>Your phone <input type="tel" name="phone"></label>, or give it an id and a label with for.', check: { labelled: "input[name=phone]" } },
      { text: "No plain paragraph is left as a field's name", hint: "Once the labels name the fields, delete the paragraphs that did.", check: { none: "p:not(:has(label))", text: "Your" } },
    ],
  },
  {
    lesson: "page40.html",
    title: "Choose the right input types",
    brief:
      "Every field of this form is a plain text field, so a phone always shows its letter keyboard. Give each field the type that fits what it asks for, and keep How many between 1 and 10.",
    start: page(
      "Order form",
      `<h1>Order form</h1>
<form>
<label>E-mail <input type="text" name="email"></label>
<label>Phone <input type="text" name="phone"></label>
<label>Website <input type="text" name="site"></label>
<label>How many <input type="text" name="count"></label>
<label>Password <input type="text" name="password"></label>
</form>`,
    ),
    goals: [
      { text: "The e-mail field has type email", hint: 'type="email"', check: { has: 'input[name=email][type="email" i]' } },
      { text: "The phone field has type tel", hint: 'type="tel": the phone shows its number pad.', check: { has: 'input[name=phone][type="tel" i]' } },
      { text: "The website field has type url", hint: 'type="url"', check: { has: 'input[name=site][type="url" i]' } },
      { text: "How many is a number from 1 to 10", hint: 'type="number" min="1" max="10"', check: { has: 'input[name=count][type="number" i][min="1"][max="10"]' } },
      { text: "The password is hidden as it is typed", hint: 'type="password"', check: { has: 'input[name=password][type="password" i]' } },
    ],
  },
  {
    lesson: "page40a.html",
    title: "Checkboxes, radio buttons and a slider",
    brief:
      "Let a customer pick toppings (any number of them), one size, and a level of spice on a slider from 0 to 5.",
    start: page(
      "Pizza",
      `<h1>Pizza</h1>
<form>
<p>Toppings:</p>
<label><input type="text" name="topping" value="olives"> Olives</label>
<label><input type="text" name="topping" value="mushrooms"> Mushrooms</label>
<p>Size:</p>
<label><input type="checkbox" name="small" value="small"> Small</label>
<label><input type="checkbox" name="large" value="large"> Large</label>
<p>Spice:</p>
<label>Spice level <input type="text" name="spice"></label>
</form>`,
    ),
    goals: [
      { text: "Each topping is a checkbox", hint: 'type="checkbox" lets a customer tick any number of them.', check: { has: 'input[name=topping][type="checkbox" i]', min: 2 } },
      { text: "The sizes are radio buttons that share one name", hint: 'Only one radio button of a group can be chosen, and the group is made by the same name on each: type="radio" name="size".', check: { sharing: 'input[type="radio" i]', attribute: "name", min: 2 } },
      { text: "The spice level is a range from 0 to 5", hint: 'type="range" min="0" max="5"', check: { has: 'input[name=spice][type="range" i][min="0"][max="5"]' } },
    ],
  },
  {
    lesson: "page40b.html",
    title: "Pick a date, a time and a colour",
    brief: "This booking form asks for a day, a time and a napkin colour in plain text fields, and shows a table number the guest never needs to see. Give each field the type that fits it.",
    start: page(
      "Book a table",
      `<h1>Book a table</h1>
<form>
<label>Day <input type="text" name="day"></label>
<label>Time <input type="text" name="time"></label>
<label>Napkin colour <input type="text" name="colour"></label>
<input type="text" name="table" value="12">
</form>`,
    ),
    goals: [
      { text: "The day is a date field", hint: 'type="date"', check: { has: 'input[name=day][type="date" i]' } },
      { text: "The time is a time field", hint: 'type="time"', check: { has: 'input[name=time][type="time" i]' } },
      { text: "The napkin colour is a colour picker", hint: 'type="color" (American spelling).', check: { has: 'input[name=colour][type="color" i]' } },
      { text: "The table number is sent but not shown", hint: 'type="hidden" keeps the value out of sight and still sends it.', check: { has: 'input[name=table][type="hidden" i][value="12"]' } },
    ],
  },
  {
    lesson: "page22.html",
    title: "Add a message box",
    brief: "A one-line field is too small for a message. Replace it with a text area of five rows, with a label and a placeholder.",
    start: page(
      "Message",
      `<h1>Send us a message</h1>
<form>
<label for="message">Message</label>
<input type="text" id="message" name="message">
</form>`,
    ),
    goals: [
      { text: "The message field is a <textarea>", hint: 'Replace the input by <textarea id="message" name="message"></textarea>; a textarea has an end tag.', check: { has: "form textarea[name=message]" } },
      { text: "It shows five rows", hint: 'rows="5"', check: { has: 'textarea[rows="5"]' } },
      { text: "It has a placeholder", hint: 'placeholder="Write your message here"', check: { has: "textarea[placeholder]:not([placeholder=''])" } },
      { text: "The label still names it", hint: "Keep the textarea's id message, so that the label's for finds it.", check: { labelled: "textarea" } },
    ],
  },
  {
    lesson: "page19.html",
    title: "Make a drop-down list",
    brief: "Offer three countries in a drop-down list with a label, with one of them chosen from the start.",
    start: page(
      "Where from",
      `<h1>Where are you from?</h1>
<form>
<label for="country">Country</label>
<input type="text" id="country" name="country">
</form>`,
    ),
    goals: [
      { text: "The country is chosen from a <select>", hint: 'Replace the input by <select id="country" name="country"> … </select>.', check: { has: "form select[name=country]" } },
      { text: "The list offers at least three options", hint: '<option value="fr">France</option>, one for each country.', check: { has: "select option", min: 3 } },
      { text: "One option is chosen from the start", hint: "Add the boolean attribute selected to one option.", check: { has: "select option[selected]" } },
      { text: "The label names the list", hint: "Keep id=\"country\" on the select so that the label's for finds it.", check: { labelled: "select" } },
    ],
  },
  {
    lesson: "page41.html",
    title: "Set a field's rules",
    brief: "The user name must be filled in, at most 12 characters long, and the field shows an example while it is empty. The member number is shown but may not be changed.",
    start: page(
      "Account",
      `<h1>Your account</h1>
<form>
<label>User name <input type="text" name="user"></label>
<label>Member number <input type="text" name="member" value="4711"></label>
<button>Save</button>
</form>`,
    ),
    goals: [
      { text: "The user name must be filled in", hint: "Add the boolean attribute required.", check: { has: "input[name=user][required]" } },
      { text: "It takes at most 12 characters", hint: 'maxlength="12"', check: { has: 'input[name=user][maxlength="12"]' } },
      { text: "It shows an example while empty", hint: 'placeholder="for example sam_k"', check: { has: "input[name=user][placeholder]:not([placeholder=''])" } },
      { text: "The member number can be read but not changed", hint: "readonly keeps the value and still sends it; disabled would leave it out of the form data.", check: { has: "input[name=member][readonly]:not([disabled])" } },
    ],
  },
  {
    lesson: "page41a.html",
    title: "Limit and suggest values",
    brief: "The number of guests goes from 1 to 8, the postcode is five digits, and the town field suggests three towns from a list.",
    start: page(
      "Booking",
      `<h1>Booking</h1>
<form>
<label>Guests <input type="number" name="guests"></label>
<label>Postcode <input type="text" name="postcode"></label>
<label>Town <input type="text" name="town"></label>
</form>`,
    ),
    goals: [
      { text: "Guests go from 1 to 8", hint: 'min="1" max="8"', check: { has: 'input[name=guests][min="1"][max="8"]' } },
      { text: "The postcode must be five digits", hint: 'pattern="[0-9]{5}" (or \\d{5}): the pattern must match the whole value.', check: { any: ["[0-9]{5}", "\\\\d{5}", "[0-9][0-9][0-9][0-9][0-9]", "^[0-9]{5}$", "^\\\\d{5}$"].map((pattern) => ({ has: `input[name=postcode][pattern="${pattern}"]` })) } },
      { text: 'The town field suggests towns from a <datalist id="towns">', hint: 'Give the input list="towns" and add <datalist id="towns"> with an <option> for each town.', check: { has: 'input[name=town][list="towns"]' } },
      { text: "The list offers at least three towns", hint: '<option value="Riverton">, one for each town, inside the datalist.', check: { has: "datalist#towns option", min: 3 } },
    ],
  },
  {
    lesson: "page21.html",
    title: "Three kinds of button",
    brief: "This form needs a button that sends it, one that clears it, and a Preview button that does nothing yet (a script will use it later), switched off for now.",
    start: page(
      "Buttons",
      `<h1>Feedback</h1>
<form>
<label>Comment <input type="text" name="comment"></label>
<button>Send</button>
<button>Clear</button>
<button>Preview</button>
</form>`,
    ),
    goals: [
      { text: '"Send" is a submit button', hint: 'type="submit" (also what a button in a form is without a type).', check: { any: [{ has: 'button[type="submit" i]', text: "Send" }, { has: "button:not([type])", text: "Send" }, { has: 'input[type="submit" i][value*="Send" i]' }] } },
      { text: '"Clear" resets the form', hint: 'type="reset"', check: { any: [{ has: 'button[type="reset" i]', text: "Clear" }, { has: 'input[type="reset" i][value*="Clear" i]' }] } },
      { text: '"Preview" is a plain button, switched off', hint: 'type="button" sends nothing; the boolean attribute disabled switches it off.', check: { any: [{ has: 'button[type="button" i][disabled]', text: "Preview" }, { has: 'input[type="button" i][disabled][value*="Preview" i]' }] } },
    ],
  },
  {
    lesson: "page25.html",
    title: "An editable to-do list",
    brief: "Let visitors change the items of this to-do list in the page itself, with spell checking, while the heading stays as it is.",
    start: page(
      "To do",
      `<h1>To do</h1>
<ul>
<li>Water the plants</li>
<li>Call grandma</li>
</ul>`,
    ),
    goals: [
      { text: "The list can be edited", hint: 'Add contenteditable="true" to the <ul> start tag (or to each <li>).', check: { has: `${editable} :is(ul, li), ul${editable}, ul li${editable}` } },
      { text: "The list is spell-checked", hint: 'spellcheck="true"', check: { has: `${spellChecked} :is(ul, li), ul${spellChecked}, ul li${spellChecked}` } },
      { text: "The heading is not editable", hint: "Leave contenteditable off the h1 (and off the body).", check: { none: 'h1[contenteditable]:not([contenteditable="false" i]), [contenteditable]:not([contenteditable="false" i]) h1:not([contenteditable="false" i])' } },
    ],
  },
];
