import type { ImagePicker, PickedImage } from './image_picker';

/** Answers every pick with `next`; null plays a cancelled gallery, an error a refused file. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | null | Error = null;
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
