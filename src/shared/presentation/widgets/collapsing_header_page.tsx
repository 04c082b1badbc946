import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './collapsing_header_page.css';

const expandedHeight = 260;
const collapsedHeight = 56;
const travel = expandedHeight - collapsedHeight;

interface CollapsingHeaderPageProps {
  /** The header's picture, shade and texts; they fade out as the header collapses. */
  background: ReactNode;
  /** The header's control at its leading edge; it stays in the collapsed bar. */
  leading: ReactNode;
  /** The bar's colour once collapsed. */
  collapsedColor: string;
  children: ReactNode;
}

/**
 * One vertical scroller, always draggable, under a header 260 px high that collapses to a pinned
 * 56 px bar as the page scrolls. The scroll offset drives only transforms and opacity, so the
 * header is never laid out again while the finger moves.
 */
export function CollapsingHeaderPage({
  background,
  leading,
  collapsedColor,
  children,
}: CollapsingHeaderPageProps) {
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const offset = Math.min(Math.max(element.scrollTop, 0), travel);
      element.style.setProperty('--header-offset', `${offset}px`);
      element.style.setProperty('--header-shown', String(1 - offset / travel));
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(follow);
    };
    follow();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={scroller} className="collapsing-page">
      <header
        className="collapsing-page-header"
        style={{ height: expandedHeight, top: -travel, background: collapsedColor }}
      >
        <div className="collapsing-page-background">{background}</div>
        <div className="collapsing-page-leading">{leading}</div>
      </header>
      <div className="collapsing-page-content">{children}</div>
    </div>
  );
}
