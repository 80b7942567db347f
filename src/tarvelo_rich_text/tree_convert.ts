import { PLAIN_TEXT, ROOT_LABEL, type Node, type ParseLog } from './string_parser';

/** Sizes are CSS pixels; `lineHeight` is a multiple of the font size. */
export interface RichTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly lineHeight?: number;
  readonly decoration?: TextDecoration;
}

export interface TextDecoration {
  readonly line: 'underline' | 'line-through';
  readonly thickness: number;
  readonly color?: string;
}

/** One piece of the paragraph. Blocks ('aligned', 'image', 'tex', 'shifted', 'mark') sit inline. */
export type InlineSpan =
  | { readonly kind: 'text'; readonly text: string; readonly style: RichTextStyle }
  | { readonly kind: 'group'; readonly children: readonly InlineSpan[] }
  | { readonly kind: 'aligned'; readonly align: 'center' | 'right'; readonly children: readonly InlineSpan[] }
  | { readonly kind: 'image'; readonly url?: string; readonly width?: number; readonly height?: number }
  | { readonly kind: 'tex'; readonly url?: string; readonly fontSize: number }
  /** Superscript or subscript: the whole text moved by `offset` (negative is up). */
  | { readonly kind: 'shifted'; readonly text: string; readonly style: RichTextStyle; readonly offset: number }
  /** One character over a wavy underline or an emphasis dot. */
  | { readonly kind: 'mark'; readonly mark: 'wavy' | 'circle'; readonly char: string; readonly style: RichTextStyle };

export interface RichParagraph {
  readonly children: readonly InlineSpan[];
}

export interface ConvertConfig {
  readonly style: RichTextStyle;
  readonly log?: ParseLog;
}

/** Used where the base style carries no font size. */
export const DEFAULT_FONT_SIZE = 16;
const DECORATION_THICKNESS = 1.5;

export function convert(config: ConvertConfig, root: Node): RichParagraph {
  return { children: (root.children ?? []).map((child) => convertInlineSpan(child, config)) };
}

export function convertInlineSpan(node: Node, config: ConvertConfig, ignoreAlignment = false): InlineSpan {
  const label = node.label;
  if ((label === 'center' || label === 'right') && !ignoreAlignment) {
    // Inside an aligned block a nested center or right is an ordinary container.
    return { kind: 'aligned', align: label, children: convertChildren(node, config, true) };
  }
  if (label === PLAIN_TEXT) return buildLeafTextInlineSpan(node, config);
  if (label === 'img') return buildLeafImageSpan(node, config);
  if (label === 'tex') {
    return { kind: 'tex', url: node.texImageUrl, fontSize: config.style.fontSize ?? DEFAULT_FONT_SIZE };
  }
  return { kind: 'group', children: convertChildren(node, config, ignoreAlignment) };
}

function convertChildren(node: Node, config: ConvertConfig, ignoreAlignment: boolean): InlineSpan[] {
  return (node.children ?? []).map((child) => convertInlineSpan(child, config, ignoreAlignment));
}

function buildLeafImageSpan(node: Node, config: ConvertConfig): InlineSpan {
  const url = node.imageUrl;
  (config.log ?? console.debug)(`图片地址：${url ?? ''}`);
  return { kind: 'image', url, width: sizeOf(node.attributes?.get('w')), height: sizeOf(node.attributes?.get('h')) };
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A picture dimension from markup: absent when it is not a number (or is negative). */
function sizeOf(value: string | undefined): number | undefined {
  if (value === undefined || !NUMBER.test(value.trim())) return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

interface Marks {
  style: RichTextStyle;
  wavy: boolean;
  circle: boolean;
  raised: boolean;
  lowered: boolean;
  offset: number;
}

/**
 * The style of a text run, from its ancestors up to the nearest root: bold and italic from any depth,
 * only the nearest of s, u, wavy and circle, and the nearer of sup and sub.
 */
function resolveMarks(node: Node, base: RichTextStyle): Marks {
  // Plain values during the walk: deep markup must not cost an object per ancestor.
  let bold = false;
  let italic = false;
  let mark: 's' | 'u' | 'wavy' | 'circle' | undefined;
  let raised = false;
  let lowered = false;
  let fontSize = base.fontSize;
  let offset = 0;
  for (let a = node.parent; a && a.label !== ROOT_LABEL; a = a.parent) {
    switch (a.label) {
      case 'b':
        bold = true;
        break;
      case 'i':
        italic = true;
        break;
      case 's':
      case 'u':
      case 'wavy':
      case 'circle':
        mark ??= a.label;
        break;
      case 'sup':
        if (!lowered) {
          const f = fontSize ?? DEFAULT_FONT_SIZE;
          fontSize = f / 2;
          offset = -(f - f / 2 + f / 6);
          raised = true;
        }
        break;
      case 'sub':
        if (!raised) {
          const f = fontSize ?? DEFAULT_FONT_SIZE;
          fontSize = f / 2;
          offset = f / 8;
          lowered = true;
        }
        break;
    }
  }
  let style = base;
  if (bold || italic || fontSize !== base.fontSize || mark === 's' || mark === 'u') {
    style = { ...base, fontSize };
    if (bold) style = { ...style, fontWeight: 700 };
    if (italic) style = { ...style, fontStyle: 'italic' };
    if (mark === 's' || mark === 'u') {
      const line = mark === 's' ? 'line-through' : 'underline';
      style = { ...style, decoration: { line, thickness: DECORATION_THICKNESS, color: base.color } };
    }
  }
  return { style, wavy: mark === 'wavy', circle: mark === 'circle', raised, lowered, offset };
}

function buildLeafTextInlineSpan(node: Node, config: ConvertConfig): InlineSpan {
  const text = node.text ?? '';
  const m = resolveMarks(node, config.style);
  if (m.raised || m.lowered) return { kind: 'shifted', text, style: m.style, offset: m.offset };
  if (m.circle || m.wavy) {
    const mark = m.circle ? 'circle' : 'wavy';
    // Split by code points, so that a character outside the basic plane keeps both halves.
    const chars = Array.from(text.trim());
    return { kind: 'group', children: chars.map((char) => ({ kind: 'mark', mark, char, style: m.style })) };
  }
  return { kind: 'text', text, style: m.style };
}
