import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/framework/use_is_mounted';
import { SearchHistoryService, withSearchAtHead } from '../../data/services/search_history.service';

/**
 * The screen's copy of the recent searches: read once on opening and again after each save. A save
 * the store refuses still shows the new list, kept in memory.
 */
export function useSearchHistory() {
  const [service] = useState(() => new SearchHistoryService());
  const [recent, setRecent] = useState<readonly string[]>([]);
  const latest = useRef(recent);
  const isMounted = useIsMounted();

  const show = useCallback((list: readonly string[]) => {
    latest.current = list;
    setRecent(list);
  }, []);

  useEffect(() => {
    void service.load().then((list) => {
      // A save that finished first already shows a newer list.
      if (list.length > 0 && latest.current.length === 0 && isMounted()) show(list);
    });
  }, [service, isMounted, show]);

  const save = useCallback(
    async (text: string) => {
      const base = latest.current;
      let list: readonly string[];
      try {
        await service.push(text, base);
        list = await service.load();
      } catch {
        list = withSearchAtHead(text, base);
      }
      if (isMounted()) show(list);
    },
    [service, isMounted, show],
  );

  return { recent, save };
}
