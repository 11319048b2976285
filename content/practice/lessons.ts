/**
 * The lessons that end with a practice task, in course order. Home counts done tasks from this list
 * alone, so that the first screen does not carry the tasks themselves; a test holds it to the tasks.
 */
export const practiceLessons: readonly string[] = [
  "page3.html", "page4.html", "page5.html", "page6.html", "page7.html", "page8.html", "page9.html", "page10.html",
  "page11.html", "page12.html", "page13.html", "page14.html", "page15.html", "page16.html", "page42.html", "page17.html",
  "page18.html", "page23.html", "page24.html", "page26.html", "page20.html", "page43.html", "page40.html", "page40a.html",
  "page40b.html", "page22.html", "page19.html", "page41.html", "page41a.html", "page21.html", "page25.html", "page28.html",
  "page29.html", "page30.html", "page32.html", "page33.html", "page34.html", "page44.html", "page35.html", "page45.html",
  "page46.html", "page37.html", "page47.html", "page38.html",
];
