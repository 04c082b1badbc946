import { useEffect, useRef, useState } from 'react';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { platform } from '@/platform/platform';
import { NotAnImageError, type PickedImage } from '@/platform/image_picker/image_picker';

interface PickedAvatar {
  readonly image: PickedImage;
  /** A local address of the bytes, for showing them. */
  readonly previewUrl: string;
}

/**
 * The image picked for the avatar, kept by the screen only; its preview is released with the screen.
 * A file that is not a picture is refused with a message and leaves the avatar as it was.
 */
export function usePickedAvatar(): { picked: PickedAvatar | undefined; pick: () => Promise<void> } {
  const [picked, setPicked] = useState<PickedAvatar | undefined>(undefined);
  const previewUrl = useRef<string | undefined>(undefined);
  const isMounted = useIsMounted();
  const messenger = useSnackBar();

  useEffect(
    () => () => {
      if (previewUrl.current) URL.revokeObjectURL(previewUrl.current);
      previewUrl.current = undefined;
    },
    [],
  );

  const pick = async () => {
    // Call it straight from the tap: the browser opens its file chooser only on a user gesture.
    const image = await platform()
      .imagePicker.pickImage()
      .catch((error: unknown) => {
        if (!(error instanceof NotAnImageError)) throw error;
        if (isMounted()) messenger.showSnackBar({ message: error.message });
        return null;
      });
    if (!image || !isMounted()) return;
    if (previewUrl.current) URL.revokeObjectURL(previewUrl.current);
    previewUrl.current = URL.createObjectURL(new Blob([image.bytes.slice()]));
    setPicked({ image, previewUrl: previewUrl.current });
  };

  return { picked, pick };
}
