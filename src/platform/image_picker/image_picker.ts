export interface PickedImage {
  bytes: Uint8Array;
  /** The file's own name, without any directory. */
  fileName: string;
}

/** The chosen file is not a picture the app can show; its name and type may say otherwise. */
export class NotAnImageError extends Error {
  constructor() {
    super("Le fichier choisi n'est pas une image.");
    this.name = 'NotAnImageError';
  }
}

export interface ImagePicker {
  /**
   * One image from the gallery, or null when the user picks none. A file that is not a picture
   * fails with `NotAnImageError`.
   */
  pickImage(): Promise<PickedImage | null>;
}
