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
