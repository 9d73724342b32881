import { parseFragment } from 'parse5';

/** A run of text inside a block: plain, bold, or a link the device may open. */
export type HtmlRun = { text: string; isBold?: boolean; href?: string };
export type HtmlBlock = HtmlRun[];

type Node = { nodeName: string; value?: string; tagName?: string; attrs?: { name: string; value: string }[]; childNodes?: Node[] };

// Their content is never text for the agent: scripts, styles and embedded documents are dropped whole.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title']);
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr', 'address', 'section', 'article', 'header', 'footer', 'blockquote']);
const OPENABLE = /^(https?:|tel:|mailto:)/i;

/**
 * The server's HTML as blocks of text runs. Nothing of it is ever run or drawn as markup: no
 * script, no event attribute, no style; a link keeps its address only with an allowed scheme.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [[]];
  const current = () => blocks[blocks.length - 1];
  const breakBlock = () => {
    if (current().length > 0) blocks.push([]);
  };
  const walk = (node: Node, isBold: boolean, href: string | undefined) => {
    if (node.nodeName === '#text') {
      const text = (node.value ?? '').replace(/\s+/g, ' ');
      if (text.trim() !== '' || current().length > 0) current().push({ text, ...(isBold ? { isBold } : {}), ...(href ? { href } : {}) });
      return;
    }
    const tag = node.tagName;
    if (!tag) {
      node.childNodes?.forEach((child) => walk(child, isBold, href));
      return;
    }
    if (DROPPED.has(tag)) return;
    if (tag === 'br') {
      breakBlock();
      return;
    }
    let linkTo = href;
    if (tag === 'a') {
      const target = node.attrs?.find((a) => a.name === 'href')?.value.trim();
      linkTo = target && OPENABLE.test(target) ? target : undefined;
    }
    const bold = isBold || tag === 'b' || tag === 'strong' || /^h[1-6]$/.test(tag);
    const isBlock = BLOCKS.has(tag);
    if (isBlock) breakBlock();
    node.childNodes?.forEach((child) => walk(child, bold, linkTo));
    if (isBlock) breakBlock();
  };
  walk(parseFragment(html) as unknown as Node, false, undefined);
  return blocks
    .map((block) => block.map((run, i) => (i === block.length - 1 ? { ...run, text: run.text.trimEnd() } : i === 0 ? { ...run, text: run.text.trimStart() } : run)))
    .filter((block) => block.some((run) => run.text !== ''));
}
