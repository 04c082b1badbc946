import { useState } from 'react';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { MaterialIcon, type MaterialIconName } from '@/shared/presentation/widgets/material_icon';

interface HitImageProps {
  /** The hit's image address from the server, if any. */
  address: string | undefined;
  /** The box's size and shape; the box is fixed so nothing moves when the image arrives. */
  className: string;
  placeholderIcon: MaterialIconName;
  iconSize: number;
}

/** A hit's picture cropped to its box, or a placeholder icon when there is none or it fails to load. */
export function HitImage({ address, className, placeholderIcon, iconSize }: HitImageProps) {
  const url = safeImageUrl(address);
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <div className={`search-hit-image ${className}`}>
      {url !== undefined && url !== failedUrl ? (
        <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailedUrl(url)} />
      ) : (
        <MaterialIcon name={placeholderIcon} size={iconSize} color="var(--hint-color)" />
      )}
    </div>
  );
}
