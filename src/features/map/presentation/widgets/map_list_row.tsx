import arrowForwardUrl from '@material-symbols/svg-400/outlined/arrow_forward.svg?url';
import type { ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';

/** The place icon on its dark square, as the top bar's rows show it. */
export function MapPlaceIcon() {
  return (
    <span className="map-place-icon">
      <SvgIcon asset="assets/icons/home.svg" size={16} color={colorVar('backgroundColor')} />
    </span>
  );
}

/** Title over subtitle, each one line cut with an ellipsis. */
export function MapRowTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <span className="map-row-texts">
      <span className="map-row-title">{title}</span>
      <span className="map-row-subtitle">{subtitle}</span>
    </span>
  );
}

interface MapSearchItemProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One search hit: a tap selects it on the map. */
export function MyMapSearchItem({ title, subtitle, onTap }: MapSearchItemProps) {
  return (
    <button type="button" className="map-row map-search-item" onClick={onTap}>
      <MapPlaceIcon />
      <MapRowTexts title={title} subtitle={subtitle} />
      <SymbolIcon url={arrowForwardUrl} size={16} color={colorVar('textColor')} />
    </button>
  );
}

export function MapRow({ children }: { children: ReactNode }) {
  return <div className="map-row">{children}</div>;
}
