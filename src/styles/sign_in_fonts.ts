import paytoneOne400 from '@fontsource/paytone-one/files/paytone-one-latin-400-normal.woff2?url';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';

// The sign-in screens' texts: titles in Paytone One, fields and buttons in Poppins 400 and 600, in the
// latin files that hold every French letter. Added as faces of their own, which text tries before the
// style sheet's equal ones: a late link preload is not reused by the style sheet's request.
const faces = [
  { family: 'Paytone One', weight: '400', file: paytoneOne400 },
  { family: 'Poppins', weight: '400', file: poppins400 },
  { family: 'Poppins', weight: '600', file: poppins600 },
];

/** Starts loading the sign-in screens' fonts. */
export function preloadSignInFonts(): void {
  for (const { family, weight, file } of faces) {
    const face = new FontFace(family, `url(${file}) format('woff2')`, { weight, display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
