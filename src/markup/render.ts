// Turns parsed markup into DOM nodes with createElement/createTextNode only.
import { parseMarkup, type Inline, type MarkupNode } from './parse.ts';

function renderInline(doc: Document, nodes: readonly Inline[], into: Node): void {
  for (const node of nodes) {
    if (node.kind === 'text') into.appendChild(doc.createTextNode(node.text));
    else if (node.kind === 'br') into.appendChild(doc.createElement('br'));
    else {
      const element = doc.createElement(node.kind);
      renderInline(doc, node.children, element);
      into.appendChild(element);
    }
  }
}

function renderNode(doc: Document, node: MarkupNode, into: Node): void {
  if (node.kind !== 'grid') {
    renderInline(doc, [node], into);
    return;
  }
  const table = doc.createElement('table');
  table.className = 'markup-grid';
  const body = doc.createElement('tbody');
  for (const row of node.rows) {
    const tr = doc.createElement('tr');
    for (const cell of row) {
      const td = doc.createElement('td');
      renderInline(doc, cell, td);
      tr.appendChild(td);
    }
    body.appendChild(tr);
  }
  table.appendChild(body);
  into.appendChild(table);
}

/** The markup as a fragment of DOM nodes; typed text inside it can only ever be text nodes. */
export function renderMarkup(markup: string, doc: Document = document): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  for (const node of parseMarkup(markup)) renderNode(doc, node, fragment);
  return fragment;
}

/** Replaces the whole content of an element with rendered markup. */
export function setMarkup(element: Element, markup: string): void {
  element.replaceChildren(renderMarkup(markup, element.ownerDocument));
}

/** Whether two nodes are of one kind: both text, or elements of one tag and one class. */
function sameKind(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType) return false;
  if (a.nodeType === Node.TEXT_NODE) return true;
  return a.nodeName === b.nodeName && (a as Element).className === (b as Element).className;
}

/** Brings `target`'s children to `source`'s, keeping every node that is already of the right kind. */
function morph(target: Node, source: Node): void {
  let current = target.firstChild;
  for (const node of [...source.childNodes]) {
    if (!current) {
      target.appendChild(node);
      continue;
    }
    const following = current.nextSibling;
    if (!sameKind(current, node)) target.replaceChild(node, current);
    else if (node.nodeType !== Node.TEXT_NODE) morph(current, node);
    else if (current.nodeValue !== node.nodeValue) current.nodeValue = node.nodeValue;
    current = following;
  }
  while (current) {
    const following = current.nextSibling;
    target.removeChild(current);
    current = following;
  }
}

/**
 * Shows rendered markup in an element, changing only the text that differs from what it shows:
 * a new explanation of the same shape (new numbers, the same steps) then costs the browser a
 * little text layout instead of a whole new tree of lines and tables. Not for live regions,
 * which must read out the whole of every new answer.
 */
export function updateMarkup(element: Element, markup: string): void {
  morph(element, renderMarkup(markup, element.ownerDocument));
}
