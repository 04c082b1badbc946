import type { Provider } from '../../domain/models/provider';
import { PlatformCard } from './platform_card';
import { usePagePlace } from '@/shared/presentation/widgets/use_page_place';
import { useWindowRows } from './use_page_window';

const columns = 2;
const gap = 12;
// A card is one line of name and one of status beside a 32 px logo: always this high.
const rowHeight = 56 + gap;

/** The provider cards, two a row; only the rows near the screen are built. */
export function PlatformGrid({
  providers,
  onTap,
}: {
  providers: readonly Provider[];
  onTap: (provider: Provider) => void;
}) {
  const place = usePagePlace();
  const { setList } = place;
  const rowCount = Math.ceil(providers.length / columns);
  const rows = useWindowRows(place, rowCount, rowHeight);
  return (
    <div ref={setList} className="platform-grid" style={{ height: Math.max(0, rowCount * rowHeight - gap) }}>
      {rows.map((row) => (
        <div key={row.key} className="platform-grid-row" style={{ transform: `translateY(${row.top}px)` }}>
          {providers.slice(row.index * columns, (row.index + 1) * columns).map((provider, index) => (
            <PlatformCard
              key={`${provider.providerName}-${row.index * columns + index}`}
              provider={provider}
              onTap={() => onTap(provider)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
