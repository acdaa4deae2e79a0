// JSON.parse puts integer-like keys of an object first, in ascending order. Where the backend's
// key order carries meaning, the objects are read into Maps instead, straight from the text.

const NUMBER_OR_WORD = /-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null/y;
const BLANKS = /[ \t\n\r]*/y;

class OrderedReader {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly mapPaths: ReadonlySet<string>,
  ) {}

  read(path: string): unknown {
    this.skipBlanks();
    const first = this.text[this.at];
    if (first === '{') return this.object(path);
    if (first === '[') return this.array(path);
    if (first === '"') return this.string();
    NUMBER_OR_WORD.lastIndex = this.at;
    const token = NUMBER_OR_WORD.exec(this.text)?.[0] ?? '';
    this.at += token.length;
    return JSON.parse(token);
  }

  private skipBlanks(): void {
    BLANKS.lastIndex = this.at;
    BLANKS.exec(this.text);
    this.at = BLANKS.lastIndex;
  }

  private string(): string {
    let end = this.at + 1;
    while (this.text[end] !== '"') end += this.text[end] === '\\' ? 2 : 1;
    const token = this.text.slice(this.at, end + 1);
    this.at = end + 1;
    return JSON.parse(token) as string;
  }

  /** After an element: true when another follows, false at the closing bracket. */
  private next(): boolean {
    this.skipBlanks();
    return this.text[this.at++] === ',';
  }

  private array(path: string): unknown[] {
    const list: unknown[] = [];
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return list;
    }
    do list.push(this.read(`${path}\u0000[]`));
    while (this.next());
    return list;
  }

  private object(path: string): Map<string, unknown> | Record<string, unknown> {
    const entries: [string, unknown][] = [];
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
    } else {
      do {
        this.skipBlanks();
        const key = this.string();
        this.skipBlanks();
        this.at++; // the colon
        entries.push([key, this.read(`${path}\u0000${key}`)]);
      } while (this.next());
    }
    if (this.mapPaths.has(path)) return new Map(entries);
    const object: Record<string, unknown> = {};
    // As JSON.parse does: "__proto__" is an own key, not the prototype.
    for (const [key, value] of entries) {
      Object.defineProperty(object, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return object;
  }
}

/**
 * The value of a JSON text, as JSON.parse gives it, except that each object at one of
 * `mapPaths` (a list of keys from the top) is a Map in the text's key order. Throws as JSON.parse
 * does on a text that is not JSON.
 */
export function parseJsonWithOrderedMaps(
  text: string,
  mapPaths: readonly (readonly string[])[],
): unknown {
  // Checks the text first, so that the reader may take it as well formed.
  JSON.parse(text);
  const paths = new Set(mapPaths.map((keys) => keys.map((key) => `\u0000${key}`).join('')));
  return new OrderedReader(text, paths).read('');
}
