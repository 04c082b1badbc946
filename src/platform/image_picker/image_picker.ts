export interface PickedImage {
  bytes: Uint8Array;
  /** The file's own name, without any directory. */
  fileName: string;
}

export interface ImagePicker {
  /** One image from the gallery, or null when the user picks none. */
  pickImage(): Promise<PickedImage | null>;
}
