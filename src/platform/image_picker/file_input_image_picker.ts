import type { ImagePicker, PickedImage } from './image_picker';

/**
 * A hidden `<input type=file accept="image/*">`: the browser's file chooser, and on Android the web
 * view's own gallery chooser, so no plugin is needed. Browser tests answer it as a file chooser.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(): Promise<PickedImage | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.doc.body.append(input);

    return new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    })
      .then((file) => file && readPicked(file))
      .finally(() => input.remove());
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
