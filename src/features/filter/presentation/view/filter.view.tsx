import { RouteGuardBypass } from '@/core/utils/route_navigation_args';
import { useBackHandler } from '@/framework/back/back_dispatcher';
import { useIsCurrentPage, useNavigator } from '@/framework/navigator/navigator_context';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { TopBarPage } from '@/shared/presentation/widgets/top_bar_page';
import type { EventFilters } from '../../domain/entities/event_filters';
import { filterIcons } from '../widgets/filter_icons';
import { FilterPage } from './filter_page';
import './filter.css';

interface FilterViewProps {
  initialFilters: EventFilters;
  /** Shown once after the first frame, such as the outcome of a music provider's connection. */
  message?: string | undefined;
}

/**
 * The filter screen. It closes with the saved `EventFilters`, or with nothing by the back arrow;
 * opened alone (from a provider's return link) it gives way to the home page instead.
 */
export function FilterView({ initialFilters, message }: FilterViewProps) {
  const navigator = useNavigator();
  const close = (result?: EventFilters) => {
    if (navigator.canPop()) navigator.pop(result);
    else void navigator.pushNamedAndRemoveAll('/home', RouteGuardBypass);
  };
  // Alone, the page has none under it for back to pop: back and Escape go where its arrow goes.
  const isCurrentPage = useIsCurrentPage();
  useBackHandler(() => close(), isCurrentPage && !navigator.canPop());

  return (
    <TopBarPage title="Filtre" backIcon={filterIcons.arrowBackIosNew} onBack={() => close()}>
      <main className="filter-body">
        <FilterPage initialFilters={initialFilters} message={message} onSaved={close} />
      </main>
      <CustomNavBar selectedIndex={0} />
    </TopBarPage>
  );
}
