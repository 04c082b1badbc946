import { useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/framework/use_is_mounted';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/image_picker/image_picker';

interface PickedAvatar {
  readonly image: PickedImage;
  /** A local address of the bytes, for showing them. */
  readonly previewUrl: string;
}

/** The image picked for the avatar, kept by the screen only; its preview is released with the screen. */
export function usePickedAvatar(): { picked: PickedAvatar | undefined; pick: () => Promise<void> } {
  const [picked, setPicked] = useState<PickedAvatar | undefined>(undefined);
  const previewUrl = useRef<string | undefined>(undefined);
  const isMounted = useIsMounted();

  useEffect(
    () => () => {
      if (previewUrl.current) URL.revokeObjectURL(previewUrl.current);
      previewUrl.current = undefined;
    },
    [],
  );

  const pick = async () => {
    // Call it straight from the tap: the browser opens its file chooser only on a user gesture.
    const image = await platform().imagePicker.pickImage();
    if (!image || !isMounted()) return;
    if (previewUrl.current) URL.revokeObjectURL(previewUrl.current);
    previewUrl.current = URL.createObjectURL(new Blob([image.bytes.slice()]));
    setPicked({ image, previewUrl: previewUrl.current });
  };

  return { picked, pick };
}
