// The result card and the certificate, with their faces and pictures: a chunk of their own, fetched
// when the learner first shares.
export { paint_quiz_results, quizToBase64, drawResultCard } from "./result-card";
export { get_your_certificate, certToBase64, certToBase64AndroidR, shareCertAsPNGAndroidR, shareCertAsPDFAndroidR, drawCertificate } from "./certificate";
