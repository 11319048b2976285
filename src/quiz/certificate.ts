/**
 * The certificate of completion: a 1200 × 800 picture drawn on the home page's "canvas-certificate"
 * once the progress total is high enough, then offered through one of the share sheets.
 */
import { owner_signature, wyndmar_logo } from "../../content/pictures";
import { device, readWholeNumber } from "../platform";
import { showAlert, showToast } from "../ui";
import { centreIn, certificateFileName, dateOfIssue, pt } from "./card-layout";
import { loadCanvasFonts } from "./canvas-fonts";
import { loadPicture, setProcessing } from "./pictures";
import { shareHost, shareRefused } from "./share-host";
import { assignSheetActions, close_sharer, close_sharer_android_r, open_sharer, open_sharer_android_r } from "./share-sheets";

const EXPORT_DELAY_MS = 2000;
const IDLE_LABEL = "get your CERTIFICATE";

export interface CertificateInput {
  name: string;
  course: string;
  appName: string;
  issuedOn: Date;
  monthNames: readonly string[];
}

export interface CertificatePictures {
  logo: HTMLImageElement | null;
  signature: HTMLImageElement | null;
}

/** The widest extent of the title and the name: the surface less a 20-pixel margin on each side. */
const TEXT_MAX_WIDTH = 1160;

/**
 * `size` px of `face` for `text`, made smaller only when the text would run past the margins (the
 * blackletter face shipped as Canterbury is wider than the layout was made for, and a learner's name
 * may be 35 capitals long).
 */
export function fittedFont(c: CanvasRenderingContext2D, size: number, face: string, text: string): string {
  const font = `${size}px ${face}`;
  c.font = font;
  const width = c.measureText(text).width;
  return width <= TEXT_MAX_WIDTH ? font : `${(size * TEXT_MAX_WIDTH) / width}px ${face}`;
}

/** The title's face: 53 pt Canterbury, fitted within the margins. */
export function titleFont(c: CanvasRenderingContext2D): string {
  return fittedFont(c, pt(53), "Canterbury", "CERTIFICATE OF COMPLETION");
}

/** The name's face: 60 pt Canterbury, fitted within the margins. */
export function nameFont(c: CanvasRenderingContext2D, name: string): string {
  return fittedFont(c, pt(60), "Canterbury", name);
}

/** Draws the certificate in the order of its layout; the pictures go on top of the texts and lines. */
export function drawCertificate(c: CanvasRenderingContext2D, input: CertificateInput, pictures: CertificatePictures): void {
  c.save();
  c.textAlign = "left";
  c.textBaseline = "alphabetic";
  c.fillStyle = "#fff";
  c.fillRect(0, 0, 1200, 800);

  c.font = `bold ${pt(50)}px Graduate`;
  c.fillStyle = "#173459";
  const makerWidth = c.measureText("Wyndmar").width;
  const groupLeft = (1200 - makerWidth) / 2;
  c.fillText("Wyndmar", groupLeft + 105, 147);

  c.fillStyle = "#000";
  c.strokeStyle = "#000";
  const centred = (font: string, text: string, y: number, a = 0, b = 1200) => {
    const x = centreIn(c, font, text, a, b);
    c.fillText(text, x, y);
    return x;
  };
  centred(titleFont(c), "CERTIFICATE OF COMPLETION", 290);
  centred(`300 ${pt(30)}px Roboto`, "This document certifies that", 350);
  const nameX = centred(nameFont(c, input.name), input.name, 430);
  const nameWidth = c.measureText(input.name).width;
  c.lineWidth = 5;
  c.beginPath();
  c.moveTo(nameX - 5, 445);
  c.lineTo(nameX + nameWidth + 5, 445);
  c.stroke();
  centred(`300 ${pt(30)}px Roboto`, "has successfully completed the", 495);
  centred(`500 ${pt(50)}px Roboto`, input.course, 565);
  centred(`300 ${pt(30)}px Roboto`, `on our mobile application named ${input.appName}.`, 615);
  centred(`${pt(25)}px Roboto`, dateOfIssue(input.issuedOn, input.monthNames), 735, 100, 400);
  c.lineWidth = 3;
  c.beginPath();
  c.moveTo(100, 745);
  c.lineTo(400, 745);
  c.stroke();
  c.beginPath();
  c.moveTo(800, 745);
  c.lineTo(1100, 745);
  c.stroke();
  centred(`300 ${pt(25)}px Roboto`, "Date Issued", 775, 100, 400);
  centred(`300 ${pt(25)}px Roboto`, "Owner, Wyndmar", 775, 800, 1100);

  if (pictures.logo) c.drawImage(pictures.logo, groupLeft - 110, 17, 200, 200);
  if (pictures.signature) c.drawImage(pictures.signature, 877.2, 635, 145.6, 103.6);
  c.restore();
}

/** The certificate's two pictures, decoded. */
export async function loadCertificatePictures(): Promise<CertificatePictures> {
  const [logo, signature] = await Promise.all([loadPicture(wyndmar_logo), loadPicture(owner_signature)]);
  return { logo, signature };
}

/** The home page's certificate button: refuses below 90 % of the top score, else draws and offers the certificate. */
export function get_your_certificate(button: HTMLElement): void {
  const host = shareHost();
  const total = readWholeNumber("06-04", 0, host.top_score);
  if (total < 0.9 * host.top_score) {
    void showToast("Please reach 100% of learning progress first.", { duration: 5000, icon: "close-circle", cssClass: "toast-certificate-refused" });
    return;
  }
  const canvas = document.getElementById("canvas-certificate") as HTMLCanvasElement | null;
  const context = canvas?.getContext("2d");
  if (!canvas || !context) return;
  const buttons = [button as HTMLButtonElement];
  setProcessing(buttons, true, IDLE_LABEL);
  const input: CertificateInput = {
    name: device().store.read("st_name") ?? "Anonymous",
    course: host.course,
    appName: host.appName,
    issuedOn: new Date(),
    monthNames: host.monthNames,
  };
  const drawn = Promise.all([loadCanvasFonts(), loadCertificatePictures()]).then(([, pictures]) => drawCertificate(context, input, pictures));
  setTimeout(() => {
    drawn.then(
      () => {
        // The learner left home during the wait: no sheet pops up over another screen.
        if (!canvas.isConnected) return;
        if (host.androidVersion() < 11) certToBase64(canvas, buttons);
        else certToBase64AndroidR(canvas, buttons);
      },
      () => {
        setProcessing(buttons, false, IDLE_LABEL);
        void showAlert("The certificate could not be drawn. Please try again.");
      },
    );
  }, EXPORT_DELAY_MS);
}

const subject = () => certificateFileName(shareHost().course);

/** Below Android 11: the app's sheet with the four ways to pass on or save the certificate. */
export function certToBase64(canvas: HTMLCanvasElement, buttons: HTMLButtonElement[]): void {
  const host = shareHost();
  const png = canvas.toDataURL("image/png");
  const jpeg = canvas.toDataURL("image/jpeg");
  void assignSheetActions("sharer", {
    "s-choose-app": () => {
      close_sharer();
      device().share({ subject: subject(), file: png }).catch(shareRefused);
    },
    "s-save-jpg": () => void host.launch_file_browser("save as jpg", jpeg),
    "s-save-png": () => void host.launch_file_browser("save as png", png),
    "s-save-pdf": () => void host.launch_file_browser("save as pdf", jpeg),
  }).then(open_sharer);
  setProcessing(buttons, false, IDLE_LABEL);
}

/** Android 11 and later: the sheet that shares the certificate as an image or as a PDF. */
export function certToBase64AndroidR(canvas: HTMLCanvasElement, buttons: HTMLButtonElement[]): void {
  const png = canvas.toDataURL("image/png");
  const jpeg = canvas.toDataURL("image/jpeg");
  void assignSheetActions("sharer_on_android_11", {
    share_cert_as_png_android_r: () => shareCertAsPNGAndroidR(png),
    share_cert_as_pdf_android_r: () => void shareCertAsPDFAndroidR(jpeg),
  }).then(open_sharer_android_r);
  setProcessing(buttons, false, IDLE_LABEL);
}

/** Shares the certificate as a PNG, then closes the sheet. */
export function shareCertAsPNGAndroidR(pngDataUrl: string): void {
  device().share({ subject: subject(), file: pngDataUrl }).catch(shareRefused);
  close_sharer_android_r();
}

/** Shares the certificate as a one-page A4 landscape PDF made from the JPEG, then closes the sheet. */
export async function shareCertAsPDFAndroidR(jpegDataUrl: string): Promise<void> {
  let pdf: string;
  try {
    pdf = await shareHost().makePdfPage(jpegDataUrl, "home.html");
  } catch {
    close_sharer_android_r();
    void showAlert("The PDF could not be made. Please try again.");
    return;
  }
  device().share({ subject: subject(), file: pdf }).catch(shareRefused);
  close_sharer_android_r();
}
