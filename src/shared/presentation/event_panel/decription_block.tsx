import { useLayoutEffect, useRef, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { SvgIcon } from '../widgets/svg_icon';

/** The collapsed height; a text taller than this can be expanded. */
const collapsedDescriptionHeight = 160;

/**
 * The description, clipped at 160 px until expanded. Whether it overflows is measured on the text
 * itself, at the block's own width and style, and measured again when that height changes (a web
 * font arriving, a new width), so a long text always gets its chevron.
 */
export function DecriptionBlock({ text }: { text: string }) {
  const content = useRef<HTMLParagraphElement>(null);
  const [fullHeight, setFullHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const overflowing = fullHeight > collapsedDescriptionHeight;

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => setFullHeight(element.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const maxHeight = expanded ? Math.max(fullHeight, collapsedDescriptionHeight) : collapsedDescriptionHeight;
  return (
    <div className="decription-block">
      <div className="decription-block-box" style={{ maxHeight }}>
        <p ref={content} className="decription-block-text">
          {text}
        </p>
        {overflowing && !expanded && <div className="decription-block-fade" />}
      </div>
      {overflowing && (
        <button
          type="button"
          className="decription-block-toggle"
          aria-label={expanded ? 'Voir moins' : 'Voir plus'}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <span className="decription-block-chevron" data-expanded={expanded}>
            <SvgIcon asset="assets/icons/keyboard_arrow_down.svg" size={24} color={colorVar('textColor')} />
          </span>
        </button>
      )}
    </div>
  );
}
