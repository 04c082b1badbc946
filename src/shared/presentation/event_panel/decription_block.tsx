import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { SvgIcon } from '../widgets/svg_icon';
import { pieceEnd, textPieces } from './description_pieces';

/** The collapsed height; a text taller than this can be expanded. */
const collapsedDescriptionHeight = 160;
/** More characters than 160 px of text hold at any width: collapsed, the rest is never laid out. */
const collapsedLength = 8000;
/** Expanded, a very long text shows this much at a time, so laying it out never freezes the screen. */
const expandedPieceLength = 20_000;

/**
 * The description, clipped at 160 px until expanded. Whether it overflows is measured on the text
 * itself, at the block's own width and style, and measured again when that height changes (a web
 * font arriving, a new width), so a long text always gets its chevron.
 */
export function DecriptionBlock({ text }: { text: string }) {
  const content = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [shownPieces, setShownPieces] = useState(1);
  const pieces = useMemo(() => textPieces(text, expandedPieceLength), [text]);
  const collapsedText = useMemo(() => text.slice(0, pieceEnd(text, 0, collapsedLength)), [text]);
  const overflowing = collapsedText.length < text.length || fullHeight > collapsedDescriptionHeight;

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
  const shown = expanded ? pieces.slice(0, shownPieces) : [collapsedText];
  return (
    <div className="decription-block">
      <div className="decription-block-box" style={{ maxHeight }}>
        <div ref={content}>
          {shown.map((piece, i) => (
            // Each piece its own block: one more shown lays out only itself.
            <p key={i} className="decription-block-text">
              {piece}
            </p>
          ))}
        </div>
        {overflowing && !expanded && <div className="decription-block-fade" />}
      </div>
      {expanded && shownPieces < pieces.length && (
        <button
          type="button"
          className="decription-block-more"
          onClick={() => setShownPieces(shownPieces + 1)}
        >
          Afficher la suite
        </button>
      )}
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
