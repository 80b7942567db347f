/** A line of the parser's diagnostics; they go to the console and never reach the user. */
export type ParseLog = (line: string) => void;

const consoleLog: ParseLog = (line) => console.debug(line);

/** One node of a parsed question text: an element, or a run of text labelled "plainText". */
export class Node {
  text?: string;
  attributes?: Map<string, string>;
  children?: Node[];
  parent?: Node;

  constructor(
    readonly label: string,
    text?: string,
  ) {
    if (text !== undefined) this.text = text;
  }

  appendChild(node: Node): void {
    (this.children ??= []).push(node);
    node.parent = this;
  }

  /** Appends every node of `list`; the list itself keeps its nodes, whose parent becomes this node. */
  appendChildren(list: readonly Node[]): void {
    const children = (this.children ??= []);
    for (const node of list) {
      children.push(node);
      node.parent = this;
    }
  }

  get hasChild(): boolean {
    return this.children !== undefined && this.children.length > 0;
  }

  /** "src", or else the text of a leading text child ('<img>address</img>'). */
  get imageUrl(): string | undefined {
    const src = this.attributes?.get('src');
    if (src !== undefined) return src;
    const first = this.children?.[0];
    return first?.label === PLAIN_TEXT ? first.text : undefined;
  }

  get texImageUrl(): string | undefined {
    return this.attributes?.get('src');
  }

  setAttribute(name: string, value: string): void {
    (this.attributes ??= new Map()).set(name, value);
  }

  /** Only "a" to "z"; the empty label counts as valid. */
  static isValidLabel(text: string): boolean {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x61 || c > 0x7a) return false;
    }
    return true;
  }

  /** Reads a start tag such as '<img src="a.png" w=100>'; absent when its label is not valid. */
  static nullableStartLabelFrom(tag: string): Node | undefined {
    const tokens = tag.slice(1, -1).split(' ');
    const label = tokens[0] ?? '';
    if (!Node.isValidLabel(label)) return undefined;
    const node = new Node(label);
    for (let i = 1; i < tokens.length; i++) {
      const token = tokens[i]!;
      // Also drops the empty tokens that double spaces leave.
      if (token.length < 3) continue;
      if (token.startsWith('src=')) {
        let value = token.slice(4);
        if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
        node.setAttribute('src', value);
        continue;
      }
      const parts = token.split('=');
      if (parts.length === 2) node.setAttribute(parts[0]!, parts[1]!);
    }
    return node;
  }

  toString(): string {
    return `Node - ${this.label}，text - ${this.text ?? 'null'}`;
  }
}

export const PLAIN_TEXT = 'plainText';
export const ROOT_LABEL = 'rt';

/** Last in, first out. */
export class Stack<T> {
  private readonly items: T[] = [];

  push(item: T): void {
    this.items.push(item);
  }

  get top(): T | undefined {
    return this.items[this.items.length - 1];
  }

  pop(): T | undefined {
    return this.items.pop();
  }

  get length(): number {
    return this.items.length;
  }
}

function isTagOpening(c: number): boolean {
  return c === 0x2f /* / */ || (c >= 0x61 && c <= 0x7a);
}

/**
 * Parses a question text into a tree under an "rt" root. Never fails: what cannot be read as a tag
 * stays text, stray end tags vanish, and open elements close at the end of the text.
 */
export function parse(text: string, log: ParseLog = consoleLog): Node {
  const root = new Node(ROOT_LABEL);
  const stack = new Stack<Node>();
  let current = root;
  let consumed = 0;
  let pending = -1;

  const emitText = (end: number) => {
    if (end <= consumed) return;
    const run = text.slice(consumed, end);
    log(`纯文本：${run}`);
    current.appendChild(new Node(PLAIN_TEXT, run));
  };

  // An image holds no elements: the next tag closes it, and the text it took moves out after it.
  const closeImage = () => {
    const image = stack.pop()!;
    current = image.parent ?? root;
    if (image.children) current.appendChildren(image.children);
  };

  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x3c /* < */) {
      if (i + 1 < text.length && isTagOpening(text.charCodeAt(i + 1))) pending = i;
      continue;
    }
    if (c !== 0x3e /* > */ || pending < 0) continue;

    const candidate = text.slice(pending, i + 1);
    log(`粗略匹配：${candidate}`);
    if (candidate.charCodeAt(1) === 0x2f) {
      const label = candidate.slice(2, -1);
      if (!Node.isValidLabel(label)) continue;
      emitText(pending);
      if (stack.top?.label === 'img' && label !== 'img') closeImage();
      const top = stack.top;
      if (top) {
        if (top.label === label) {
          stack.pop();
          current = top.parent ?? root;
        } else {
          log(`${top.label}与${label} 不匹配！`);
        }
      }
    } else {
      const node = Node.nullableStartLabelFrom(candidate);
      if (!node) continue;
      emitText(pending);
      if (stack.top?.label === 'img') closeImage();
      current.appendChild(node);
      stack.push(node);
      current = node;
    }
    consumed = i + 1;
    pending = -1;
  }

  if (consumed < text.length) {
    if (current.label === 'img') {
      if (stack.top === current) stack.pop();
      else log('可能有异常 -- 在插入结尾的纯文本标签时！');
      current = current.parent ?? root;
    }
    const run = text.slice(consumed);
    log(`纯文本：${run}`);
    current.appendChild(new Node(PLAIN_TEXT, run));
  }

  for (let node = stack.pop(); node; node = stack.pop()) {
    log(`未匹配的标签：${node.toString()}`);
    current = current.parent ?? current;
  }
  if (current !== root) log('可能有异常 -- 未能回退到根节点！');
  return root;
}
