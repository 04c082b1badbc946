import { useState } from 'react';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { filterIcons } from './filter_icons';

interface ProviderLogoProps {
  logo: string;
  /** Edge of the picture; the box around it is the caller's. */
  size: number;
  color: string;
}

/** The provider's logo, or a music note when it cannot be loaded. */
export function ProviderLogo({ logo, size, color }: ProviderLogoProps) {
  const url = safeImageUrl(logo);
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <SymbolIcon url={filterIcons.musicNote} size={size} color={color} />;
  return (
    <img
      className="provider-logo"
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}
