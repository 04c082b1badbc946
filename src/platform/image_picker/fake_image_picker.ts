import type { ImagePicker, PickedImage } from './image_picker';

/** Answers every pick with `next`; null plays a cancelled gallery. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | null = null;
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.next;
  }
}
