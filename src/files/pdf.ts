/** A4 landscape, in millimetres. */
export const PDF_PAGE = { width: 297, height: 210 } as const;

/** Height in millimetres (at 96 px per inch) of the picture drawn on each page: the certificate's 800 px, the result card's 630 px. */
const PICTURE_HEIGHT_MM = { certificate: 211.66666667, card: 166.6875 };
/** 297 mm over the 317.5 mm that the pictures' 1200 px make: scales a picture to the page width. */
const TO_PAGE_WIDTH = 0.93543307086;

export interface PdfPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the picture goes on the page: full width, centred vertically. On "home.html" the picture is the
 * certificate (297 × 198 mm at y 6); on any other page, the quiz page's result card (297 × 155.925 mm).
 */
export function pdfPlacement(pageId: string): PdfPlacement {
  const height = (pageId === "home.html" ? PICTURE_HEIGHT_MM.certificate : PICTURE_HEIGHT_MM.card) * TO_PAGE_WIDTH;
  return { x: 0, y: (PDF_PAGE.height - height) / 2, width: PDF_PAGE.width, height };
}

/**
 * One A4 landscape PDF page holding the JPEG of `jpegDataUrl` placed by `pdfPlacement(pageId)`, as a
 * base64 PDF data URL. The PDF writer is fetched on first use; rejects when it cannot be fetched or
 * the picture is not a JPEG.
 */
export async function makePdfPage(jpegDataUrl: string, pageId: string): Promise<string> {
  const { jsPDF } = await import("jspdf");
  const doc = new jsPDF({ orientation: "landscape", unit: "mm", format: "a4" });
  const { x, y, width, height } = pdfPlacement(pageId);
  doc.addImage(jpegDataUrl, "JPEG", x, y, width, height);
  return doc.output("datauristring");
}
