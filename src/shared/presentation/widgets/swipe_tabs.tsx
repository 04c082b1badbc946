import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useScrollEnd } from './use_scroll_end';
import './swipe_tabs.css';

interface SwipeTabsProps {
  labels: readonly string[];
  /** The chosen tab; the owner keeps it, so it outlives these tabs. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page per label, in the same order. */
  pages: readonly ReactNode[];
}

/**
 * A tab bar over pages laid side by side: the pages follow the finger and snap into place (the
 * browser's own scroll snapping, with its momentum), and a tap on a title slides to its page.
 */
export function SwipeTabs({ labels, index, onIndexChange, pages }: SwipeTabsProps) {
  const id = useId();
  const pager = useRef<HTMLDivElement>(null);
  const openedAt = useRef(index);

  useLayoutEffect(() => {
    const element = pager.current;
    // The first page needs no scroll, and reading the width would force a layout mid-commit.
    if (element && openedAt.current !== 0) element.scrollLeft = openedAt.current * element.clientWidth;
  }, []);

  const scrollEnd = useScrollEnd((element) => {
    if (element.clientWidth === 0) return;
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (shown !== index) onIndexChange(shown);
  });

  const select = (chosen: number) => {
    onIndexChange(chosen);
    const element = pager.current;
    element?.scrollTo({ left: chosen * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className="swipe-tabs">
      <div className="swipe-tabs-bar" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-page-${i}`}
            aria-selected={i === index}
            className="swipe-tabs-tab"
            onClick={() => select(i)}
          >
            <span className="swipe-tabs-label">{label}</span>
          </button>
        ))}
      </div>
      <div className="swipe-tabs-pager" ref={pager} {...scrollEnd}>
        {pages.map((page, i) => (
          <div
            key={labels[i]}
            role="tabpanel"
            id={`${id}-page-${i}`}
            aria-labelledby={`${id}-tab-${i}`}
            className="swipe-tabs-page"
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
