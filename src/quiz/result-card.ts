/**
 * The result card: a 1200 × 630 picture of a quiz result drawn on the quiz page's "myCanvas", then
 * offered through the app's share sheet (below Android 11) or straight to the system share sheet.
 */
import { default_profile_photo, get_it_on_google_play, html_logo } from "../../content/pictures";
import { device, parseWholeNumber } from "../platform";
import { showAlert } from "../ui";
import { photoSource } from "../prefs";
import { centreIn, drawingTimeText, marksFor, nameFontSize, pt, quizNameFontSize, quizNameOf } from "./card-layout";
import { ICON_FONT, loadCanvasFonts } from "./canvas-fonts";
import { shareHost, shareRefused } from "./share-host";
import { assignSheetActions, close_sharer, open_sharer } from "./share-sheets";
import { loadPicture, setProcessing } from "./pictures";

const EXPORT_DELAY_MS = 2000;
const NAVY = "#173459";
const SKY = "#89c3d0";
const MUTED = "#78969D";
const WHITE = "#f8f9f9";

/** What the card shows, read from the quiz page and the store when it is drawn. */
export interface CardInput {
  score: number;
  count: number;
  /** The rank heading's text as shown, spaces included. */
  rank: string;
  /** The quiz page title ("HTML Tables Quiz"). */
  pageTitle: string;
  name: string;
  appName: string;
  storeLink: string;
  drawnAt: Date;
}

export interface CardPictures {
  logo: HTMLImageElement | null;
  badge: HTMLImageElement | null;
  /** The learner's photo; null draws the default photo. */
  photo: HTMLImageElement | null;
  defaultPhoto: HTMLImageElement | null;
}

/** Draws the card in the order of its layout; the pictures go on top of the texts and fills. */
export function drawResultCard(c: CanvasRenderingContext2D, input: CardInput, pictures: CardPictures): void {
  c.save();
  c.textAlign = "left";
  c.textBaseline = "alphabetic";
  const gradient = c.createLinearGradient(0, 300, 630, 0);
  gradient.addColorStop(0, SKY);
  gradient.addColorStop(1, NAVY);
  c.fillStyle = gradient;
  c.fillRect(0, 0, 300, 630);

  c.fillStyle = NAVY;
  const left = (font: string, text: string, y: number) => c.fillText(text, centreIn(c, font, text, 0, 297), y);
  left(`bold ${pt(25)}px Roboto`, input.appName, 320);
  left(`${pt(20)}px Roboto`, "w/ Try It Yourself,", 350);
  left(`${pt(20)}px Roboto`, "Code Play/Editor,", 390);
  left(`${pt(20)}px Roboto`, "and Quizzes", 430);
  c.font = `italic 300 ${pt(20)}px Roboto`;
  c.fillStyle = "#ffffff";
  c.fillText("by Wyndmar", 140, 515);

  c.fillStyle = NAVY;
  c.fillRect(300, 0, 900, 630);
  const right = (font: string, text: string, y: number) => c.fillText(text, centreIn(c, font, text, 300, 1200), y);
  c.font = "40px Graduate";
  c.fillStyle = MUTED;
  c.fillText("Quizzee: ", 320, 90);
  c.fillStyle = WHITE;
  right(`${nameFontSize(input.name)}px Graduate`, input.name, 155);
  c.font = "40px Graduate";
  c.fillStyle = MUTED;
  c.fillText("HTML Quiz: ", 320, 230);
  const quizName = quizNameOf(input.pageTitle);
  c.fillStyle = WHITE;
  right(`${quizNameFontSize(quizName)}px Graduate`, quizName, 295);

  const percent = (input.score / input.count) * 100;
  for (const mark of marksFor(percent)) {
    c.font = `150px ${ICON_FONT}`;
    c.fillStyle = mark.colour;
    c.fillText(mark.glyph, 340, 580);
  }
  right("bold 80px Graduate", input.rank, 410);
  right("bold 120px Graduate", `${input.score}/${input.count}`, 560);

  if (pictures.photo) {
    c.fillStyle = SKY;
    c.fillRect(995, 425, 205, 205);
  }

  c.font = `italic 100 24px ${ICON_FONT}`;
  c.fillStyle = "#ffffff";
  const address = `\uf0ac ${input.storeLink}`;
  c.fillText(address, 1200 - c.measureText(address).width - 10, 23);
  c.font = "15px Roboto";
  c.fillStyle = MUTED;
  c.fillText(drawingTimeText(input.drawnAt), 310, 620);

  if (pictures.logo) c.drawImage(pictures.logo, 20, 17, 256, 256);
  if (pictures.badge) c.drawImage(pictures.badge, -12, 500, 323, 125);
  if (pictures.photo) c.drawImage(pictures.photo, 1000, 430, 200, 200);
  else if (pictures.defaultPhoto) c.drawImage(pictures.defaultPhoto, 995, 425, 200, 200);
  c.restore();
}

/** The card's pictures, decoded; the learner's photo only when the stored value is an image that decodes. */
export async function loadCardPictures(storedPhoto: string | null): Promise<CardPictures> {
  const photo = photoSource(storedPhoto);
  const [logo, badge, learner, defaultPhoto] = await Promise.all([
    loadPicture(html_logo),
    loadPicture(get_it_on_google_play),
    photo ? loadPicture(photo) : Promise.resolve(null),
    loadPicture(default_profile_photo),
  ]);
  return { logo, badge, photo: learner, defaultPhoto };
}

function readCardInput(page: ParentNode): CardInput {
  const host = shareHost();
  const text = (selector: string) => page.querySelector(selector)?.textContent ?? "";
  return {
    score: parseWholeNumber(text("#previous-result-score"), 0, 1000),
    count: parseWholeNumber(text("#quiz-no-of-items"), 1, 1000, 1),
    rank: text(".quizScoreRank"),
    pageTitle: text(".quizTitle"),
    name: device().store.read("st_name") ?? "Anonymous",
    appName: host.appName,
    storeLink: host.storeLink,
    drawnAt: new Date(),
  };
}

const shareButtons = () => document.querySelectorAll<HTMLButtonElement>("button.sqr");

/** The action of every " share quiz results " button: draws the card, then exports it 2000 ms later. */
export function paint_quiz_results(): void {
  const canvas = document.getElementById("myCanvas") as HTMLCanvasElement | null;
  const context = canvas?.getContext("2d");
  if (!canvas || !context) return;
  setProcessing(shareButtons(), true, "");
  const input = readCardInput(document);
  const drawn = Promise.all([loadCanvasFonts(), loadCardPictures(device().store.read("st_photo"))]).then(([, pictures]) =>
    drawResultCard(context, input, pictures),
  );
  // The export waits for the drawing too, so a slow font load delays the sheet rather than sharing a blank card.
  setTimeout(() => {
    drawn.then(
      () => quizToBase64(canvas, input.pageTitle),
      () => {
        setProcessing(shareButtons(), false, "share quiz results");
        void showAlert("The result card could not be drawn. Please try again.");
      },
    );
  }, EXPORT_DELAY_MS);
}

/** Offers the drawn card: the app's sheet below Android 11, the system share sheet otherwise. */
export function quizToBase64(canvas: HTMLCanvasElement, pageTitle: string): void {
  const host = shareHost();
  // The learner left the quiz page during the wait: no sheet pops up over another screen.
  if (!canvas.isConnected) return;
  const subject = `${pageTitle} Results`;
  const png = canvas.toDataURL("image/png");
  if (host.androidVersion() < 11) {
    const jpeg = canvas.toDataURL("image/jpeg");
    void assignSheetActions("sharer", {
      "s-choose-app": () => {
        close_sharer();
        device().share({ subject, file: png }).catch(shareRefused);
      },
      "s-save-jpg": () => void host.launch_file_browser("save as jpg", jpeg),
      "s-save-png": () => void host.launch_file_browser("save as png", png),
      "s-save-pdf": () => void host.launch_file_browser("save as pdf", jpeg),
    }).then(open_sharer);
  } else {
    device().share({ subject, file: png }).catch(shareRefused);
  }
  setProcessing(shareButtons(), false, "share quiz results");
}
