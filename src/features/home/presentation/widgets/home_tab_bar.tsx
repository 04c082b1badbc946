import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef } from 'react';

interface HomeTabBarProps {
  titles: readonly string[];
  selected: number;
  /** The pager the bar follows; absent until it is set up. */
  pager: EmblaCarouselType | undefined;
  onSelect: (index: number) => void;
}

/** The tab titles over the pager; the indicator slides under them as the pages move with the finger. */
export function HomeTabBar({ titles, selected, pager, onSelect }: HomeTabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const bar = barRef.current;
    const indicator = indicatorRef.current;
    if (!bar || !indicator) return;
    const place = () => placeIndicator(bar, indicator, pagePosition(pager, selected, titles.length));
    place();
    const resize = new ResizeObserver(place);
    resize.observe(bar);
    pager?.on('scroll', place).on('reInit', place);
    return () => {
      resize.disconnect();
      pager?.off('scroll', place).off('reInit', place);
    };
  }, [pager, selected, titles.length]);

  return (
    <div ref={barRef} className="home-tab-bar" role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          className="home-tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          <span className="home-tab-label">{title}</span>
        </button>
      ))}
      <span ref={indicatorRef} className="home-tab-indicator" aria-hidden="true" />
    </div>
  );
}

/** Where the pages stand, in tabs: 0 on the first, 1.5 halfway from the second to the third. */
function pagePosition(pager: EmblaCarouselType | undefined, selected: number, count: number): number {
  if (!pager) return selected;
  return Math.min(Math.max(pager.scrollProgress() * (count - 1), 0), count - 1);
}

/** Puts the indicator under the labels at `position`, as wide as the label it is under. */
function placeIndicator(bar: HTMLElement, indicator: HTMLElement, position: number): void {
  const labels = [...bar.querySelectorAll<HTMLElement>('.home-tab-label')];
  const from = Math.floor(position);
  const a = labels[from];
  const b = labels[Math.min(from + 1, labels.length - 1)];
  if (!a || !b) return;
  const t = position - from;
  const origin = bar.getBoundingClientRect().left;
  const rectA = a.getBoundingClientRect();
  const rectB = b.getBoundingClientRect();
  const left = rectA.left + (rectB.left - rectA.left) * t - origin;
  const width = rectA.width + (rectB.width - rectA.width) * t;
  indicator.style.transform = `translateX(${left}px)`;
  indicator.style.width = `${width}px`;
}
