// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import page35 from "../../content/quizzes/page35";
import { resultsBlock, storedResult } from "./scoring";

// happy-dom answers Node.prototype's own nodeName getter with "" and keeps the real names on the
// subclasses. The sanitiser calls that getter directly (its guard against clobbered properties), so
// here it is routed to the subclass's getter, as a browser's single getter behaves. This must happen
// before the sanitiser is loaded, hence the dynamic import.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")!;
// The inherited getter was read out beforehand because, once this definition is in place, a lookup
// on Node.prototype finds the replacement, and the fallback at its end would call itself without
// end.
Object.defineProperty(Node.prototype, "nodeName", {
  configurable: true,
  get(this: Node) {
    // Climbs from the node's own class, for a div from HTMLDivElement.prototype upwards, and stops
    // short of Node.prototype. The nearest getter wins and runs with the node as `this`, so it
    // reads that node's name.
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
      const own = Object.getOwnPropertyDescriptor(proto, "nodeName");
      if (own?.get) return own.get.call(this);
    }
    return baseNodeName.get!.call(this);
  },
});
/**
 * The top-level await holds back the suites below until the module has loaded.
 */
const { perfectSummaryMarkup, sanitiseStoredResult, storedResultMarkup } = await import("./launch");

/** The markup as the quiz area would hold it. */
function shown(markup: string): HTMLElement {
  // The div stays detached from the document, so the tests query this element and leave no markup
  // behind for one another.
  const area = document.createElement("div");
  area.innerHTML = markup;
  return area;
}

describe("stored result", () => {
  const current = resultsBlock(3, 5);
  // Begins with the exact h1 tag by which storedResultMarkup recognises the older form, and uses
  // only allowed tags and attributes, so it can be expected back unchanged.
  const olderHead = '<h1 class="quizScoreRank">Not Bad!</h1><p class="quizScore">You\'ve got 3 out of <span id="quiz-no-of-items">5</span> questions correct!</p><span id="previous-result-score">3</span>';

  // The strings are compared exactly, attribute order and quotes included. In the second case the
  // cut falls after the marker paragraph, which therefore stays; in the third indexOf gives -1 and
  // nothing is cut.
  it.each([
    { name: "the current form is shown whole inside a quiz block", stored: storedResult(current), want: `<div class="quiz">${current}</div>` },
    {
      name: "the older form is cut after the empty message paragraph and wrapped in a results block",
      stored: storedResult(`${olderHead}<p class="quizScoreMessage"></p><p>left over</p><button>Showing Results</button>`),
      want: `<div class="quiz"><div class="quizResults">${olderHead}<p class="quizScoreMessage"></p></div></div>`,
    },
    {
      name: "an older form without the message paragraph is shown whole",
      stored: storedResult(`${olderHead}<p>tail</p>`),
      want: `<div class="quiz"><div class="quizResults">${olderHead}<p>tail</p></div></div>`,
    },
  ])("$name", ({ stored, want }) => expect(storedResultMarkup(stored)).toBe(want));

  it("keeps the previous score readable for a retake, in either form", () => {
    // Were "id" missing from the allowed attributes, the lookup would find nothing and both rounds
    // would fail.
    for (const stored of [storedResult(current), storedResult(`${olderHead}<p class="quizScoreMessage"></p>`)]) {
      expect(shown(storedResultMarkup(stored)).querySelector("#previous-result-score")?.textContent).toBe("3");
    }
  });
});

describe("sanitising a stored result", () => {
  it("keeps the block's elements, classes and ids", () => {
    // A tag or attribute newly used by resultsBlock must also join the sanitiser's allowed lists,
    // or this equality breaks.
    expect(sanitiseStoredResult(resultsBlock(4, 5))).toBe(resultsBlock(4, 5));
  });

  // Every case carries an "ok" paragraph, so a sanitiser that returned nothing at all would fail
  // too.
  it.each([
    { name: "script elements", markup: '<p class="quizScore">ok</p><script>window.hit = 1</script>' },
    { name: "event handlers", markup: '<p class="quizScore" onclick="window.hit = 1">ok</p><img src="x" onerror="window.hit = 1">' },
    { name: "links", markup: '<p class="quizScore">ok</p><a href="javascript:alert(1)">x</a>' },
    { name: "inline styles and SVG", markup: '<p class="quizScore" style="display:none">ok</p><svg><script>window.hit = 1</script></svg>' },
  ])("drops $name", ({ markup }) => {
    const area = shown(sanitiseStoredResult(markup));
    expect(area.querySelector(".quizScore")?.textContent).toBe("ok");
    expect(area.querySelectorAll("script, img, a, svg, [onclick], [onerror], [style]")).toHaveLength(0);
  });

  it("drops what a hostile stored result brings in after un-escaping", () => {
    // The img becomes a tag only through un-escaping, so sanitising has to come after it. The
    // leading div selects the current-form branch.
    const area = shown(storedResultMarkup(storedResult('<div class="quizResults"><h1 class="quizScoreRank">Hi</h1><img src=x onerror="alert(1)"></div>')));
    expect(area.querySelector(".quiz > .quizResults > .quizScoreRank")?.textContent).toBe("Hi");
    expect(area.querySelector("img")).toBeNull();
  });
});

describe("perfect-score summary", () => {
  it("lists every question of the definition in written order, each with its answer shown literally", () => {
    const area = shown(perfectSummaryMarkup("page35", "5", "5"));
    expect(area.querySelector(".quiz > .quizResults > h1.quizScoreRank")?.textContent).toBe(" Perfect Score! ");
    const items = [...area.querySelectorAll(".showingResults > li.answeredCorrect")];
    // The summary cuts a title at its first "<br>" while the expected side takes the whole
    // question, so this needs a quiz without "<br>" in its questions.
    expect(items.map((li) => li.querySelector(".questionTitle")!.innerHTML)).toEqual(page35.quizData.questions.map((q) => shown(q.q).innerHTML));
    // The second paragraph holds the answer; "Correct:" comes from the icon's markup, not from the
    // answer.
    expect(items.map((li) => li.querySelectorAll("p")[1].textContent!.trim())).toEqual(page35.quizData.questions.map((q) => `Correct: ${q.a}`));
    expect(area.querySelector("#previous-result-score")?.textContent).toBe("5");
    expect(area.querySelector("#quiz-no-of-items")?.textContent).toBe("5");
  });

  it("escapes the stored score texts", () => {
    // parseInt reads the leading 5 of both texts, so the rank is still worked out from 5 / 5 * 100
    // = 100.
    const area = shown(perfectSummaryMarkup("page35", '5<img src=x onerror="alert(1)">', '5<img src=x onerror="alert(1)">'));
    expect(area.querySelector("img")).toBeNull();
    expect(area.querySelector(".quizScore")?.textContent).toBe('You\'ve got 5<img src=x onerror="alert(1)"> out of 5<img src=x onerror="alert(1)"> questions correct!');
    expect(area.querySelector("#previous-result-score")?.textContent).toBe('5<img src=x onerror="alert(1)">');
  });
});
