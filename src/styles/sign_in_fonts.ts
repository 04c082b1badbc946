import paytoneOne400 from '@fontsource/paytone-one/files/paytone-one-latin-400-normal.woff2?url';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';

// The sign-in screens' texts: titles in Paytone One, fields and buttons in Poppins 400 and 600, latin
// subset (the one French texts use). The style sheet's faces name these same files, so each arrives once.
const files = [paytoneOne400, poppins400, poppins600];

/** Starts fetching the sign-in screens' font files. */
export function preloadSignInFonts(): void {
  for (const href of files) {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', href, crossOrigin: '' });
    document.head.append(link);
  }
}
