import brokenImageUrl from '@material-symbols/svg-400/outlined/broken_image.svg?url';
import { useState, type ReactNode } from 'react';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { SymbolIcon } from './symbol_icon';
import './network_image.css';

interface NetworkImageProps {
  /** An address from the server; one an image may not load from shows the placeholder. */
  address: string | undefined;
  className: string;
  alt: string;
  /** "cover" crops to fill the box, "contain" shows the whole picture. */
  fit: 'cover' | 'contain';
  /** Shown without an address, for an unsafe one, and once loading failed. */
  placeholder: ReactNode;
}

/** A server picture in a box the caller sizes, so nothing moves while it loads. */
export function NetworkImage({ address, className, alt, fit, placeholder }: NetworkImageProps) {
  const url = safeImageUrl(address);
  const [failedUrl, setFailedUrl] = useState<string>();
  if (url === undefined || url === failedUrl) return placeholder;
  return (
    <img
      className={`network-image ${className}`}
      src={url}
      alt={alt}
      draggable={false}
      style={{ objectFit: fit }}
      onError={() => setFailedUrl(url)}
    />
  );
}

interface ImagePlaceholderProps {
  className: string;
  /** The box's fill. */
  color: string;
  iconColor: string;
  iconSize: number;
  /** The icon in the middle; a missing picture by default. */
  icon?: string;
}

/** The box shown in place of a picture that is missing or failed. */
export function ImagePlaceholder({ className, color, iconColor, iconSize, icon }: ImagePlaceholderProps) {
  return (
    <div
      className={`image-placeholder ${className}`}
      role="img"
      aria-label="Image indisponible"
      style={{ background: color }}
    >
      <SymbolIcon url={icon ?? brokenImageUrl} size={iconSize} color={iconColor} />
    </div>
  );
}
