/*
 * Checks the parser by comparing a compact printout of the tree below the root with an expected
 * string. A helper runs each parse with a sink that collects the diagnostics, and hands back
 * printout, log and root together, so that a test can look at structure, messages or node
 * identity.
 */
import { parse, PLAIN_TEXT, type Node } from './string_parser';

/** A compact form of a tree: elements as label{attributes}[children], text runs as JSON strings. */
function show(node: Node): string {
  // Quoting tells a text run "b" from an element b and makes line breaks visible.
  if (node.label === PLAIN_TEXT) return JSON.stringify(node.text);
  // A Map keeps insertion order, so attributes print in the order they were first set, and a
  // repeated name shows its last value.
  const attrs = node.attributes ? `{${[...node.attributes].map(([k, v]) => `${k}=${v}`).join(',')}}` : '';
  const children = node.children ? `[${node.children.map(show).join(',')}]` : '';
  return node.label + attrs + children;
}

function parsed(text: string): { tree: string; log: string[]; root: Node } {
  const log: string[] = [];
  const root = parse(text, (line) => log.push(line));
  return { tree: (root.children ?? []).map(show).join(','), log, root };
}

describe('parse', () => {
  // Each row holds a name, the markup and the expected tree. In 'if a<b and c>d' the candidate is
  // '<b and c>': its label b is valid, "and" has no "=" and "c" is too short, so a bare b element
  // opens and "d" falls inside it.
  it.each([
    ['the empty text', '', ''],
    ['"<" before a space', 'x < y', '"x < y"'],
    ['"<" before an upper-case letter', 'a<B>', '"a<B>"'],
    ['a label that is not lower case', '<plainText>', '"<plainText>"'],
    ['a capitalised formula tag', '<Tex>x</Tex>', '"<Tex>x</Tex>"'],
    ['a space after "<"', '< b>x', '"< b>x"'],
    ['an end tag with a space', 'x</ b>y', '"x</ b>y"'],
    ['an unclosed element', '<b>bold', 'b["bold"]'],
    ['a stray end tag', 'a</b>c', '"a","c"'],
    ['a crossing end tag inside', '<b>x</i>y</b>', 'b["x","y"]'],
    ['crossing elements', '<b><i>x</b></i>', 'b[i["x"]]'],
    ['a comparison read as a tag', 'if a<b and c>d', '"if a",b["d"]'],
    ['a later "<" restarting the tag', 'a<b c<i>x</i>', '"a<b c",i["x"]'],
    ['quotes around src', '<img src="p.png" w=100 h=50>', 'img{src=p.png,w=100,h=50}'],
    ['quotes kept on other attributes', '<img src=a.png w="100">', 'img{src=a.png,w="100"}'],
    ['"=" inside src', '<img src=a.png?x=1&y=2>', 'img{src=a.png?x=1&y=2}'],
    ['short, split and repeated tokens', '<img  q src=a x=1=2 hh=3 hh=4>', 'img{src=a,hh=4}'],
    ['a void image before text and an element', '<img src=a.png>caption<b>x</b>', 'img{src=a.png}["caption"],"caption",b["x"]'],
    ['a void image before an end tag', '<b><img src=a.png>cap</b>z', 'b[img{src=a.png}["cap"],"cap"],"z"'],
    ['an image before the last text', '<img src=a.png>tail', 'img{src=a.png},"tail"'],
    ['an image address as content', '<img>http://h/a.png</img>x', 'img["http://h/a.png"],"x"'],
    ['">" after a taken tag', '<tex src=f.png>x>0', 'tex{src=f.png}["x>0"]'],
    ['an unclosed formula', '<tex src=f.png>a<b>c</b>', 'tex{src=f.png}["a",b["c"]]'],
    ['a nested root', '<b>1<rt>2<i>3</i></rt></b>', 'b["1",rt["2",i["3"]]]'],
    ['an unknown lower-case tag', '<foo>bar</foo>', 'foo["bar"]'],
    ['a script tag', '<script>alert(1)</script>', 'script["alert(1)"]'],
    ['spaces and line breaks kept', ' a \n<b> b </b>', '" a \\n",b[" b "]'],
    ['character references not decoded', '&lt;b&gt;', '"&lt;b&gt;"'],
  ])('%s: %j', (_, text, tree) => {
    expect(parsed(text).tree).toBe(tree);
  });

  it('reports what it could not match, on the console sink only', () => {
    expect(parsed('<b>x</i>y</b>').log).toContain('b与i 不匹配！');
    expect(parsed('<b>bold').log).toContain('未匹配的标签：Node - b，text - null');
    // At '</b>' the open element is i, so the end tag is dropped and i stays open; '</i>' then
    // closes i, which leaves b unclosed at the end.
    const crossing = parsed('<b><i>x</b></i>').log;
    expect(crossing).toContain('i与b 不匹配！');
    expect(crossing).toContain('未匹配的标签：Node - b，text - null');
    // The exact list fixes the order too: a tag is logged on reaching its ">", before the text
    // that precedes it is emitted.
    expect(parsed('a<b>c').log).toEqual(['粗略匹配：<b>', '纯文本：a', '纯文本：c', '未匹配的标签：Node - b，text - null']);
  });

  it('gives the text after an image to the image and to its parent, which becomes its parent', () => {
    const { root } = parsed('<img>a.png<b>x</b>');
    const [image, caption] = root.children!;
    // Identity matters here: one node sits in both child lists, and its parent link points to the
    // root, so a walk upwards from the caption skips the image.
    expect(image!.children![0]).toBe(caption);
    expect(caption!.parent).toBe(root);
    expect(image!.imageUrl).toBe('a.png');
  });

  it('reads image and formula addresses', () => {
    // The first image has both src and text, and src wins. A formula has no fallback to its text,
    // so its address stays undefined.
    const [withSrc, withText, tex] = parse('<img src=a.png>x</img><img>b.png</img><tex>c.png</tex>', () => {}).children!;
    expect(withSrc!.imageUrl).toBe('a.png');
    expect(withText!.imageUrl).toBe('b.png');
    expect(tex!.texImageUrl).toBeUndefined();
  });
});
