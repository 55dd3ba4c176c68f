// The explanation markup: a handful of tags and character references, nothing else. Anything
// that is not one of these exact constructs is text and shows as it stands.

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'b' | 'i' | 'sup' | 'sub'; children: Inline[] };

/**
 * A grid is rows of cells, and each cell is a list of inline nodes. Cells hold Inline and not
 * MarkupNode, so grids cannot nest.
 */
export type MarkupNode = Inline | { kind: 'grid'; rows: Inline[][][] };

/**
 * Matched character for character, style text included; a different space or quote would leave the
 * whole tag showing as text.
 */
export const GRID_OPEN = "<form><table style='text-align:center; margin:auto; position:center;'>";
export const GRID_CLOSE = '</form></table>';

/**
 * The first match wins, so '&#8228;' has to stand before '&#8228'. The other way round, the short
 * form would match first and leave a stray semicolon in the text.
 */
const REFERENCES: ReadonlyArray<readonly [string, string]> = [
  ['&nbsp;', '\u00A0'],
  ['&#8228;', '\u2024'],
  ['&#8228', '\u2024'],
  ['&#8227;', '\u2023'],
  ['&theta;', 'θ'],
  ['&lambda;', 'λ'],
  ['&ne;', '≠'],
  ['&rarr;', '→'],
  ['&alpha;', 'α'],
  ['&beta;', 'β'],
];

/**
 * Each name serves as tag text, token tag and node kind at once. A name added here gets its tokens
 * below, but Inline must list it too.
 */
const STYLE_TAGS = ['b', 'i', 'sup', 'sub'] as const;
type StyleTag = (typeof STYLE_TAGS)[number];

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'br' | 'grid-open' | 'grid-close' | 'tr-open' | 'tr-close' | 'td-open' | 'td-close' }
  | { kind: 'open' | 'close'; tag: StyleTag };

/**
 * These token objects are pushed as they are, not copied, and parseMarkup finds a token's source
 * text again by object identity.
 */
const TAGS: ReadonlyArray<readonly [string, Token]> = [
  [GRID_OPEN, { kind: 'grid-open' }],
  [GRID_CLOSE, { kind: 'grid-close' }],
  ['<br>', { kind: 'br' }],
  ['<tr>', { kind: 'tr-open' }],
  ['</tr>', { kind: 'tr-close' }],
  ['<td>', { kind: 'td-open' }],
  ['</td>', { kind: 'td-close' }],
  ...STYLE_TAGS.flatMap((tag): Array<readonly [string, Token]> => [
    [`<${tag}>`, { kind: 'open', tag }],
    [`</${tag}>`, { kind: 'close', tag }],
  ]),
];

function tokenize(markup: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let i = 0;
  // Pending text has to go out before a tag token, or the order of the input would be lost. Empty
  // text makes no token.
  const flush = () => {
    if (text) tokens.push({ kind: 'text', text });
    text = '';
  };
  outer: while (i < markup.length) {
    const ch = markup[i];
    if (ch === '<') {
      for (const [literal, token] of TAGS) {
        if (markup.startsWith(literal, i)) {
          flush();
          tokens.push(token);
          i += literal.length;
          continue outer;
        }
      }
    } else if (ch === '&') {
      for (const [literal, replacement] of REFERENCES) {
        if (markup.startsWith(literal, i)) {
          text += replacement;
          i += literal.length;
          continue outer;
        }
      }
    }
    // A '<' or '&' that starts no known construct lands here as one character and scanning resumes
    // right after it, so '<<b>' gives the text '<' and then an open b.
    text += ch;
    i += 1;
  }
  flush();
  return tokens;
}

/** Builds inline trees; a closing tag with no matching open one is shown as text. */
class InlineBuilder {
  private readonly root: Inline[] = [];
  /**
   * Open styles, outermost first. Each entry shares its children array with a node already placed
   * in the tree, so filling it fills the tree.
   */
  private readonly stack: Array<{ tag: StyleTag; children: Inline[] }> = [];

  private get target(): Inline[] {
    return this.stack.at(-1)?.children ?? this.root;
  }

  add(node: Inline): void {
    const last = this.target.at(-1);
    // Neighbouring texts merge by growing the last node in place. That node may be the token
    // itself, which works because tokenize makes a fresh object for each text.
    if (node.kind === 'text' && last?.kind === 'text') last.text += node.text;
    else this.target.push(node);
  }

  open(tag: StyleTag): void {
    const element = { kind: tag, children: [] as Inline[] };
    this.target.push(element);
    this.stack.push({ tag, children: element.children });
  }

  close(tag: StyleTag): void {
    // Looks for the innermost open style of this tag. In '<b><i>x</b>y' the b is found at depth 0,
    // so the cut below ends both b and i, and y is added outside them.
    const depth = this.stack.map((entry) => entry.tag).lastIndexOf(tag);
    if (depth < 0) {
      this.add({ kind: 'text', text: `</${tag}>` });
      return;
    }
    this.stack.length = depth;
  }

  /** Ends every open style (a grid or the end of the text closes them) and returns the nodes. */
  take(): Inline[] {
    // Without this, nodes added after a grid would go into a style element already handed out.
    this.stack.length = 0;
    // Removes the nodes as it returns them, so the same builder can go on collecting after a grid.
    return this.root.splice(0);
  }

  get isEmpty(): boolean {
    return this.root.length === 0;
  }
}

export function parseMarkup(markup: string): MarkupNode[] {
  const out: MarkupNode[] = [];
  const flow = new InlineBuilder();
  // Null while reading ordinary flow. Inside a grid, a cell is opened only once a row exists, so
  // endCell has a row to put it in.
  let grid: { rows: Inline[][][]; row: Inline[][] | null; cell: InlineBuilder | null } | null = null;

  const endCell = () => {
    if (grid?.cell && grid.row) grid.row.push(grid.cell.take());
    if (grid) grid.cell = null;
  };
  const endRow = () => {
    // The cell goes first: once the row is pushed and cleared, an open cell would have nowhere to
    // go.
    endCell();
    if (grid?.row) grid.rows.push(grid.row);
    if (grid) grid.row = null;
  };
  const literal = (token: Token): string => TAGS.find(([, t]) => t === token)?.[0] ?? '';

  for (const token of tokenize(markup)) {
    if (grid) {
      switch (token.kind) {
        case 'grid-close':
          // Keeps a cell or row whose own closing tag was missing, as does the same call in the
          // next case and at the end of the text.
          endRow();
          out.push({ kind: 'grid', rows: grid.rows });
          grid = null;
          continue;
        case 'tr-open':
          endRow();
          grid.row = [];
          continue;
        case 'tr-close':
          endRow();
          continue;
        case 'td-open':
          endCell();
          // A cell with no row tag before it starts a row of its own.
          grid.row ??= [];
          grid.cell = new InlineBuilder();
          continue;
        case 'td-close':
          endCell();
          continue;
      }
      // Content outside any cell: white space between tags is layout, the rest goes in a cell.
      if (!grid.cell) {
        // trim also strips no-break spaces, so a lone &nbsp; between table tags is dropped too.
        if (token.kind === 'text' && token.text.trim() === '') continue;
        grid.row ??= [];
        grid.cell = new InlineBuilder();
      }
      // A second grid opening inside a grid has no case above, so it arrives here and shows as
      // text in the cell.
      addInline(grid.cell, token, literal);
      continue;
    }
    if (token.kind === 'grid-open') {
      // Emits the text before the grid first, to keep document order, and ends any style still
      // open.
      if (!flow.isEmpty) out.push(...flow.take());
      grid = { rows: [], row: null, cell: null };
      continue;
    }
    addInline(flow, token, literal);
  }
  if (grid) {
    endRow();
    out.push({ kind: 'grid', rows: grid.rows });
  }
  out.push(...flow.take());
  return out;
}

function addInline(builder: InlineBuilder, token: Token, literal: (t: Token) => string): void {
  switch (token.kind) {
    case 'text':
      builder.add(token);
      return;
    case 'br':
      builder.add({ kind: 'br' });
      return;
    case 'open':
      builder.open(token.tag);
      return;
    case 'close':
      builder.close(token.tag);
      return;
    default:
      // Table tags outside a grid are not markup there.
      builder.add({ kind: 'text', text: literal(token) });
  }
}
