import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AppColorSlot } from '@/core/utils/app_color_extension';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { HeaderButton } from './header_button';
import { SymbolIcon } from './symbol_icon';
import './collapsing_header_page.css';

const expandedHeight = 260;
const collapsedHeight = 56;
const travel = expandedHeight - collapsedHeight;

export interface HeaderHeroProps {
  /** The picture covering the header, sized by the hero. */
  picture: ReactNode;
  /** The shade laid over the picture (a CSS background). */
  shade: string;
  /** The colour of the texts. */
  color: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** The header's picture under a shade, with a title and an icon line at its bottom left. */
function HeaderHero({ picture, shade, color, title, icon, subtitle }: HeaderHeroProps) {
  return (
    <>
      <div className="header-hero-picture">{picture}</div>
      <div className="header-hero-shade" style={{ background: shade }} />
      <div className="header-hero-texts" style={{ color }}>
        <h1 className="header-hero-title">{title}</h1>
        <p className="header-hero-subtitle">
          <SymbolIcon url={icon} size={18} color="currentColor" />
          <span>{subtitle}</span>
        </p>
      </div>
    </>
  );
}

interface CollapsingHeaderPageProps {
  hero: HeaderHeroProps;
  /** The back control at the header's leading edge; it stays in the collapsed bar. */
  backIcon: string;
  /** The back arrow's colour; its circle is in the text colour. */
  backIconColor: AppColorSlot;
  /** The bar's colour once collapsed, and the colour of the page's name it then shows. */
  collapsedColor: string;
  collapsedTitleColor: string;
  children: ReactNode;
}

/**
 * One vertical scroller, always draggable, under a header 260 px high that collapses to a pinned
 * 56 px bar as the page scrolls; both grow by the status bar's height, which the picture runs under. The scroll offset drives only transforms and opacity, so the
 * header is never laid out again while the finger moves.
 */
export function CollapsingHeaderPage({
  hero,
  backIcon,
  backIconColor,
  collapsedColor,
  collapsedTitleColor,
  children,
}: CollapsingHeaderPageProps) {
  const navigator = useNavigator();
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
        style={{
          height: `calc(${expandedHeight}px + var(--safe-area-top))`,
          top: -travel,
          background: collapsedColor,
        }}
      >
        <div className="collapsing-page-background">
          <HeaderHero {...hero} />
        </div>
        {/* The hero's heading already names the page to assistive technology. */}
        <p className="collapsing-page-bar-title" style={{ color: collapsedTitleColor }} aria-hidden="true">
          {hero.title}
        </p>
        <div className="collapsing-page-leading">
          <HeaderButton
            icon={backIcon}
            label="Retour"
            iconColor={backIconColor}
            onTap={() => navigator.pop()}
          />
        </div>
      </header>
      <main className="collapsing-page-content">{children}</main>
    </div>
  );
}
