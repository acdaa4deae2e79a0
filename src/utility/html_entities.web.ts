// The browser's own HTML parser decodes character references exactly as it reads a page's text;
// the decoder of the native builds would add its table of every name to the web bundle.
let area: HTMLTextAreaElement | undefined;

export function decodeHTML(text: string): string {
  if (!text.includes('&')) return text;
  // A text area's content is text: references are decoded, nothing in it becomes an element.
  area ??= document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
