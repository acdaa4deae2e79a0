import { htmlText } from './html_text';

/** The text with its first character in upper case; the empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  const [first] = text;
  return first === undefined ? '' : first.toUpperCase() + text.slice(first.length);
}

/**
 * The plain text of an HTML fragment. A second pass decodes character references that were
 * escaped twice ("&amp;amp;" gives "&").
 */
export function parseHtmlString(html: string | null | undefined): string {
  return htmlText(htmlText(html ?? '', 'body'), 'document');
}
