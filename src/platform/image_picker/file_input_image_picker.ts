import { NotAnImageError, type ImagePicker, type PickedImage } from './image_picker';

/** Whether the web view can draw the file's bytes as a picture. */
export type PictureCheck = (file: Blob) => Promise<boolean>;

const decodesAsPicture: PictureCheck = (file) =>
  createImageBitmap(file).then(
    (bitmap) => {
      bitmap.close();
      return true;
    },
    () => false,
  );

/**
 * A hidden `<input type=file accept="image/*">`: the browser's file chooser, and on Android the web
 * view's own gallery chooser, so no plugin is needed. Browser tests answer it as a file chooser.
 * The chooser may still hand over any file, under any name and type, so the bytes themselves must
 * make a picture.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(
    private readonly doc: Document = document,
    private readonly isPicture: PictureCheck = decodesAsPicture,
  ) {}

  async pickImage(): Promise<PickedImage | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.doc.body.append(input);

    try {
      const file = await new Promise<File | null>((resolve) => {
        input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => resolve(null), { once: true });
        input.click();
      });
      if (!file) return null;
      if (!(await this.isPicture(file))) throw new NotAnImageError();
      return await readPicked(file);
    } finally {
      input.remove();
    }
  }
}

// FileReader rather than File.arrayBuffer: older Android web views lack the latter.
function readPicked(file: File): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve({ bytes: new Uint8Array(reader.result as ArrayBuffer), fileName: file.name });
    reader.onerror = () => reject(reader.error ?? new Error(`Lecture de ${file.name} impossible`));
    reader.readAsArrayBuffer(file);
  });
}
