import { useState } from 'react';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import './avatar_image.css';

interface AvatarImageProps {
  /** The image's address from the server; one an image may not load shows the placeholder. */
  url?: string | undefined;
  /** A local address of picked image bytes; shown in place of `url`. */
  pickedUrl?: string | undefined;
  /** Size of the placeholder icon. */
  iconSize: number;
}

/** The avatar filling its circle; the user icon when there is none or it cannot be loaded. */
export function AvatarImage({ url, pickedUrl, iconSize }: AvatarImageProps) {
  const source = pickedUrl ?? safeImageUrl(url);
  const [failed, setFailed] = useState<string | undefined>(undefined);

  if (!source || failed === source) {
    return (
      <span className="avatar-image-placeholder" data-testid="avatar-placeholder">
        <SvgIcon asset="assets/icons/user_filled.svg" size={iconSize} color="var(--secondary-text-color)" />
      </span>
    );
  }
  return <img className="avatar-image" src={source} alt="Avatar" onError={() => setFailed(source)} />;
}
