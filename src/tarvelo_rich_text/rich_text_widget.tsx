/*
 * Turns question markup into inline React elements. The text is parsed into a tree, the tree is
 * converted into spans, and two mutually recursive functions descend through groups and aligned
 * blocks until they reach text, pictures, formulas and marked characters. Text leaves carry a
 * complete style, already merged with the base style during conversion, so the group elements
 * around them need none.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { ImageBlockWidget } from './image_block_widget';
import { MARK_COLOR } from './painter_metrics';
import { PointTextPainter } from './point_text_painter';
import { parse } from './string_parser';
import { TexBlockWidget } from './tex_block_widget';
import { convert, DEFAULT_FONT_SIZE, type InlineSpan, type RichTextStyle } from './tree_convert';
import { WavyTextPainter } from './wavy_text_painter';
import './rich_text.css';

export interface RichTextWidgetProps {
  /** Question markup from the services. It becomes React elements and text only, never HTML. */
  readonly text: string;
  /** The base style; superscripts, subscripts and dots need its font size. */
  readonly style: RichTextStyle;
}

/** A question text in the rich-text markup, shown as one paragraph. */
export function RichTextWidget({ text, style }: RichTextWidgetProps) {
  // Parsed once per text, not on every build.
  const root = useMemo(() => parse(text), [text]);
  // Runs on every render, so a new style takes effect without parsing again; conversion only reads
  // the memoised tree.
  const paragraph = convert({ style }, root);
  return (
    <div className="rt-paragraph" style={strutOf(style)}>
      {renderSpans(paragraph.children)}
    </div>
  );
}

/** The line box of the paragraph follows the base style, so that it adds no height of its own. */
function strutOf(style: RichTextStyle): CSSProperties {
  return { fontSize: style.fontSize, lineHeight: style.lineHeight };
}

export function cssOf(style: RichTextStyle): CSSProperties {
  const css: CSSProperties = {
    color: style.color,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    lineHeight: style.lineHeight,
  };
  // The thickness is a plain number, which React writes as pixels, so 1.5 becomes 1.5px.
  if (style.decoration) {
    css.textDecorationLine = style.decoration.line;
    css.textDecorationStyle = 'solid';
    css.textDecorationThickness = style.decoration.thickness;
    css.textDecorationColor = style.decoration.color;
  }
  return css;
}

/**
 * Spans have no identity of their own, so the index is the key and an element keeps its state by
 * position.
 */
function renderSpans(spans: readonly InlineSpan[]): ReactNode[] {
  return spans.map((span, i) => renderSpan(span, i));
}

/**
 * The switch has no default: a span kind added without a case here would return undefined and show
 * nothing.
 */
function renderSpan(span: InlineSpan, key: number): ReactNode {
  switch (span.kind) {
    case 'text':
      return (
        <span key={key} style={cssOf(span.style)}>
          {span.text}
        </span>
      );
    case 'group':
      return <span key={key}>{renderSpans(span.children)}</span>;
    case 'aligned':
      return (
        <span key={key} className={`rt-aligned rt-aligned-${span.align}`}>
          <span className="rt-aligned-paragraph">{renderSpans(span.children)}</span>
        </span>
      );
    case 'image':
      return (
        <span key={key} className="rt-block rt-block-middle">
          <ImageBlockWidget url={span.url} width={span.width} height={span.height} />
        </span>
      );
    case 'tex':
      return (
        <span key={key} className="rt-block rt-block-middle">
          <TexBlockWidget url={span.url} fontSize={span.fontSize} />
        </span>
      );
    case 'shifted':
      // A transform moves the glyphs without changing the layout. A superscript at base size 16
      // gets translateY(-10.67px), roughly, which is upwards.
      return (
        <span key={key} className="rt-block rt-shifted" style={{ ...cssOf(span.style), transform: `translateY(${span.offset}px)` }}>
          {span.text}
        </span>
      );
    case 'mark':
      return <MarkedChar key={key} mark={span.mark} char={span.char} style={span.style} />;
  }
}

function MarkedChar({ mark, char, style }: { mark: 'wavy' | 'circle'; char: string; style: RichTextStyle }) {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  // The mark has already displaced any s or u, so a decoration found here comes from the base
  // style; dropping it leaves the character with the painted mark alone.
  const { decoration: _, ...plain } = style;
  // The character is raised by a sixth of its size, about 2.67px at 16, or by 1px when the style
  // has no size.
  const lift = style.fontSize === undefined ? 1 : style.fontSize / 6;
  return (
    <span className="rt-block rt-block-middle rt-mark">
      {mark === 'wavy' ? (
        <WavyTextPainter char={char} color={MARK_COLOR} fontSize={fontSize} thickness={1.5} />
      ) : (
        <PointTextPainter char={char} color={MARK_COLOR} fontSize={fontSize} />
      )}
      <span className="rt-mark-char" style={{ ...cssOf(plain), transform: `translateY(${-lift}px)` }}>
        {char}
      </span>
    </span>
  );
}
