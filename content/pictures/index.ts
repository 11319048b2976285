/**
 * The pictures drawn on the result card and the certificate, carried inside the app as PNG data URLs.
 * Made by `content/pictures-src/make-pictures.mjs`.
 */
import html_logo from "./html-logo.png?inline";
import get_it_on_google_play from "./store-badge.png?inline";
import default_profile_photo from "./default-profile-photo.png?inline";
import wyndmar_logo from "./maker-logo.png?inline";
import owner_signature from "./owner-signature.png?inline";

export { html_logo, get_it_on_google_play, default_profile_photo, wyndmar_logo, owner_signature };
