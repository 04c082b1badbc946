import { useEffect } from 'react';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';
import type { EventFilters } from '../../domain/entities/event_filters';

interface FilterViewProps {
  filters: EventFilters;
  /** Shown once after the first frame, such as the outcome of a music provider's connection. */
  message?: string | undefined;
}

/** Placeholder until the screen is built; it already shows the message it is opened with. */
export function FilterView({ message }: FilterViewProps) {
  const snackBar = useSnackBar();
  useEffect(() => {
    if (!message) return;
    snackBar.hideCurrentSnackBar();
    snackBar.showSnackBar({ message, duration: 2000, floating: true });
  }, [message, snackBar]);
  return <PlaceholderPage title="Filtres" navBarIndex={0} />;
}
