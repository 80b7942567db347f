/*
 * Feeds real markup through the parser and checks the spans that conversion yields, so both stages
 * are exercised together. Helpers silence the diagnostics and flatten groups, which lets the style
 * tests look at the resulting leaves while the block tests look at the nesting itself. The first
 * suite covers how ancestors decide a run's style, the second covers aligned content, pictures,
 * formulas and extreme input.
 */
import { parse } from './string_parser';
import { convert, type InlineSpan, type RichTextStyle } from './tree_convert';

const base: RichTextStyle = { color: '#666666', fontSize: 16, lineHeight: 1.6 };
const quiet = () => {};

/**
 * Both stages log to the console by default, so each is given the silent sink.
 */
function spansOf(text: string, style: RichTextStyle = base): readonly InlineSpan[] {
  return convert({ style, log: quiet }, parse(text, quiet)).children;
}

/** The leaf spans in order, groups flattened. */
function leaves(spans: readonly InlineSpan[]): InlineSpan[] {
  // Only groups are opened; an aligned span counts as a leaf, with its children left inside.
  return spans.flatMap((s) => (s.kind === 'group' ? leaves(s.children) : [s]));
}

function only(text: string, style?: RichTextStyle): InlineSpan {
  const all = leaves(spansOf(text, style));
  expect(all).toHaveLength(1);
  return all[0]!;
}

const underline = { line: 'underline', thickness: 1.5, color: '#666666' };
const lineThrough = { line: 'line-through', thickness: 1.5, color: '#666666' };

describe('text style resolution', () => {
  // The last column lists what is added to the base style, so an empty object means the run keeps
  // the base style unchanged.
  it.each([
    ['the nearest of s and u', '<s><u>x</u></s>', { decoration: underline }],
    ['bold from outside a decoration', '<u><b>x</b></u>', { fontWeight: 700, decoration: underline }],
    ['italic at any depth', '<i><s><b>x</b></s></i>', { fontWeight: 700, fontStyle: 'italic', decoration: lineThrough }],
    ['u nearer than wavy', '<wavy><u>x</u></wavy>', { decoration: underline }],
    ['a nested root stops the walk', '<b><u><rt>x</rt></u></b>', {}],
    ['an unknown tag shows its content plainly', '<foo>x</foo>', {}],
  ])('%s: %s', (_, text, extra) => {
    expect(only(text)).toEqual({ kind: 'text', text: 'x', style: { ...base, ...extra } });
  });

  // The walk goes from the innermost tag outwards. One sup at 16 gives size 8 and offset -(8 +
  // 2.67). A second sup starts from 8 and replaces the offset rather than adding to it, giving
  // size 4 and -(4 + 1.33). Once sup or sub has applied, the opposite tag further out is ignored.
  it.each([
    ['a superscript at half size, two thirds of the size up', '<sup>2</sup>', 8, -(16 - 8 + 16 / 6)],
    ['a subscript at half size, an eighth down', '<sub>2</sub>', 8, 2],
    ['the nearer of sub and sup', '<sub><sup>2</sup></sub>', 8, -(16 - 8 + 16 / 6)],
    ['the nearer of sup and sub', '<sup><sub>2</sub></sup>', 8, 2],
    ['a superscript in a superscript, halved again', '<sup><sup>2</sup></sup>', 4, -(8 - 4 + 8 / 6)],
    ['a shift before a wave', '<wavy><sup>2</sup></wavy>', 8, -(16 - 8 + 16 / 6)],
  ])('%s: %s', (_, text, fontSize, offset) => {
    const span = only(text);
    expect(span.kind).toBe('shifted');
    // Narrows the union for the compiler; the expectation above has already failed for another
    // kind.
    if (span.kind !== 'shifted') return;
    expect(span.style.fontSize).toBeCloseTo(fontSize);
    expect(span.offset).toBeCloseTo(offset);
    expect(span.text).toBe('2');
  });

  it('marks a superscript of 16 raised by about 10.67', () => {
    const span = only('<sup>2</sup>');
    // For another kind the expression is false, which is not a number, so the matcher fails.
    expect(span.kind === 'shifted' && span.offset).toBeCloseTo(-10.667, 3);
  });

  // The run is trimmed before splitting, so the outer spaces of ' ab ' get no block. Splitting
  // goes by code point, which keeps a surrogate pair as one character.
  it.each([
    ['wave', '<wavy> ab </wavy>', 'wavy', ['a', 'b']],
    ['emphasis dots', '<circle>中文</circle>', 'circle', ['中', '文']],
    ['the nearest mark', '<u><circle>xy</circle></u>', 'circle', ['x', 'y']],
    ['a character outside the basic plane kept whole', '<wavy>𠀋x</wavy>', 'wavy', ['𠀋', 'x']],
  ])('splits a run into %s blocks, one per character', (_, text, mark, chars) => {
    const all = leaves(spansOf(text));
    expect(all.map((s) => (s.kind === 'mark' ? `${s.mark}:${s.char}` : s.kind))).toEqual(chars.map((c) => `${mark}:${c}`));
  });
});

describe('blocks', () => {
  it('puts centred content on a block of its own, before the text that follows', () => {
    // The centred run is a direct child of the aligned span, without a group between them; the
    // partial match leaves its style unchecked.
    const [center, after] = spansOf('<center>x</center>y');
    expect(center).toMatchObject({ kind: 'aligned', align: 'center', children: [{ kind: 'text', text: 'x' }] });
    expect(after).toMatchObject({ kind: 'text', text: 'y' });
  });

  it('treats an alignment inside an aligned block as a plain container', () => {
    const [outer] = spansOf('<center><right>x</right></center>');
    expect(outer).toMatchObject({ kind: 'aligned', align: 'center', children: [{ kind: 'group', children: [{ kind: 'text', text: 'x' }] }] });
  });

  // Sizes are dropped at different stages: 'h=' has two characters, so the parser skips it, while
  // 'abc' and '-5' reach conversion and are rejected there. '1e2' is a valid number and gives 100.
  it.each([
    ['<img src=a.png w=100 h=50>', { url: 'a.png', width: 100, height: 50 }],
    ['<img src=a.png w=abc h=>', { url: 'a.png', width: undefined, height: undefined }],
    ['<img src=a.png w=-5 h=1e2>', { url: 'a.png', width: undefined, height: 100 }],
    ['<img>b.png</img>', { url: 'b.png', width: undefined, height: undefined }],
  ])('reads the picture of %s without showing its children', (text, picture) => {
    const [image] = spansOf(text);
    expect(image).toEqual({ kind: 'image', ...picture });
  });

  // The size comes from the base style, with 16 as fallback, and the text inside the tag produces
  // no span.
  it.each([
    ['the base size', base, 16],
    ['16 without a base size', { color: '#000' }, 16],
    ['a larger base', { fontSize: 24 }, 24],
  ])('gives a formula %s', (_, style, fontSize) => {
    expect(spansOf('<tex src=f.png>hidden</tex>', style)).toEqual([{ kind: 'tex', url: 'f.png', fontSize }]);
  });

  it('converts an empty text to an empty paragraph', () => {
    expect(spansOf('')).toEqual([]);
  });

  // Each tag nests in the one before, so the tree is 1500 levels deep. Conversion recurses that
  // far, and every run walks up all its ancestors, about 1.1 million steps in total.
  it('copes with thousands of unclosed tags', () => {
    const spans = spansOf('<b>x'.repeat(1500));
    expect(leaves(spans)).toHaveLength(1500);
  });
});
