// Rich text from platforms (descriptions, comments, support and about texts).
// It is outside input, so it is always sanitised to a small set of text
// elements, and only http and https links are followed, outside the app.

import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { marked } from 'marked';
import './widgets.css';

/** The Markdown of a platform's text as HTML, for `CustomHtmlWidget` (which sanitises it). */
export function markdownToHtml(markdown: string): string {
  return marked.parse(markdown, { async: false });
}

const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'strong',
  'u',
  'ul',
];

const webAddress = /^https?:\/\//i;

/** Keeps text formatting, paragraphs, lists, links, code and quotes; links only to http(s). */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: webAddress,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

// An address runs up to white space or a character that cannot stand bare in
// one; the text nodes hold no markup, so none can be swallowed.
const bareAddress = /https?:\/\/[^\s<>"]+/gi;
const trailingPunctuation = /[.,;:!?'’”»]+$/;
const closers: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/**
 * Where a bare address found in text ends: sentence punctuation after it is not
 * part of it, nor is a closing bracket that has no opening one inside it.
 */
export function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const trimmed = address.replace(trailingPunctuation, '');
    const last = trimmed.at(-1);
    const opener = last === undefined ? undefined : closers[last];
    if (opener !== undefined && count(trimmed, last!) > count(trimmed, opener)) {
      address = trimmed.slice(0, -1);
      continue;
    }
    if (trimmed === address) return address;
    address = trimmed;
  }
}

function linkTextNode(node: Text): void {
  const text = node.data;
  const parts: Node[] = [];
  let done = 0;
  for (const match of text.matchAll(bareAddress)) {
    const address = trimAddress(match[0]);
    if (!/^https?:\/\/./i.test(address)) continue;
    const start = match.index;
    if (start > done) parts.push(document.createTextNode(text.slice(done, start)));
    const anchor = document.createElement('a');
    anchor.setAttribute('href', address);
    anchor.textContent = address;
    parts.push(anchor);
    done = start + address.length;
  }
  if (parts.length === 0) return;
  if (done < text.length) parts.push(document.createTextNode(text.slice(done)));
  node.replaceWith(...parts);
}

/**
 * Turns every bare web address of the text into a link whose target and text
 * are the address. Addresses already inside a link (as its target or its text)
 * stay as they are, and so does the markup around them.
 */
export function processHtml(html: string): string {
  // A template's content is inert: nothing in it loads or runs while we walk it.
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) texts.push(node as Text);
  }
  texts.forEach(linkTextNode);
  return template.innerHTML;
}

/** Opens an address in the system's browser; a failure is ignored and gives false. */
export function openExternalUrl(url: string): boolean {
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}

export function isOpenableUrl(href: string | null): href is string {
  if (href === null || !webAddress.test(href)) return false;
  try {
    new URL(href);
    return true;
  } catch {
    return false;
  }
}

/** HTML text with bare addresses made into links; links open outside the app. */
export function CustomHtmlWidget({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(processHtml(html)), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (isOpenableUrl(href)) openExternalUrl(href);
  };
  // The text takes the direction of its first letters: a comment written from
  // right to left is laid out from the right, its end marks where its reader
  // expects them, while the page stays left to right.
  return (
    <div
      dir="auto"
      className="kv-html"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

CustomHtmlWidget.processHtml = processHtml;
