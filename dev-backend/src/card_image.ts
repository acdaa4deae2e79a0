/*
 * Draws a loyalty card into a plain RGB buffer and encodes it as a PNG, with zlib's deflate as the
 * one outside help. cardPng paints the background, name plate, barcode and digits in that order,
 * each later rectangle covering what lies beneath. Text and bars both end up as fillRect calls on
 * the canvas, which toPng then wraps into checksummed PNG chunks.
 */
import { deflateSync } from 'node:zlib';

/** The loyalty card picture the card download returns: a PNG drawn here, with the EAN-13 bars. */

type Rgb = [number, number, number];

const BLUE: Rgb = [0x19, 0x49, 0x9b];
const LIGHT_BLUE: Rgb = [0xe2, 0xf4, 0xfc];
const PINK: Rgb = [0xdc, 0x1c, 0x83];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/**
 * Pixels lie row by row, three bytes each in red, green, blue order, with no alpha.
 */
class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Rectangles are clipped to the canvas, so one that hangs over an edge cannot wrap into the next
   * row. Coordinates must be whole numbers: a fractional index into a Buffer stores nothing.
   */
  fillRect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) {
        const at = (row * this.width + col) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  /**
   * PNG wants a filter byte before each row, so the 2568-byte rows of an 856-wide card become 2569
   * bytes in raw before they are compressed.
   */
  toPng(): Buffer {
    const stride = this.width * 3;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      raw[row * (stride + 1)] = 0; // filter: none
      this.pixels.copy(raw, row * (stride + 1) + 1, row * stride, (row + 1) * stride);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // The remaining bytes choose 8 bits per channel, truecolour without alpha, and the standard
    // compression, filtering and no interlacing.
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * One entry per byte value, each worked through eight shifts, lets crc32 advance a byte at a time.
 * The unsigned shift keeps the entries non-negative.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The final >>>
 * 0 matters because writeUInt32BE rejects negative numbers.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; mixing up the
 * two makes readers reject the picture.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

// EAN-13 symbol: left digits in L or G code by the first digit's parity, right digits in R code.
// prettier-ignore
const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
// prettier-ignore
const G_CODES = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
// prettier-ignore
const R_CODES = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100'];
// prettier-ignore
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/**
 * Expects 13 digits and does not verify the check digit. The first digit has no bars of its own:
 * it picks the L/G pattern of the next six. '2900010000176' starts with 2, so 9, 0, 0, 0, 1, 0 are
 * coded L, L, G, G, L, G. The result has 3 + 42 + 5 + 42 + 3 = 95 modules.
 */
export function ean13Modules(number: string): string {
  const digits = [...number].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L_CODES[d] : G_CODES[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R_CODES[d])
    .join('');
  return `101${left}01010${right}101`;
}

// 5 x 7 glyphs, one text of five bits per row.
// prettier-ignore
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
};

/**
 * A character takes six columns, five for the glyph and one for the gap. One without a glyph is
 * skipped but still keeps its space.
 */
function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  scale: number,
  colour: Rgb,
): void {
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) return;
    glyph.forEach((bits, row) => {
      [...bits].forEach((bit, col) => {
        if (bit === '1') {
          canvas.fillRect(x + (index * 6 + col) * scale, y + row * scale, scale, scale, colour);
        }
      });
    });
  });
}

/**
 * The last character needs no gap after it, hence the minus 1: 'KOVIRA' at scale 10 is 35 * 10 =
 * 350 wide.
 */
const textWidth = (text: string, scale: number) => (text.length * 6 - 1) * scale;

/** A 856 x 540 card: brand frame, name plate and the barcode of the card number. */
export function cardPng(cardNumber: string): Buffer {
  const canvas = new Canvas(856, 540, BLUE);
  canvas.fillRect(24, 24, 808, 492, WHITE);
  canvas.fillRect(24, 24, 808, 120, LIGHT_BLUE);
  // The text starts at (856 - 350) / 2 = 253, and its 70-pixel height is centred in the 120-pixel
  // plate: 24 + 25 = 49.
  drawText(canvas, 'KOVIRA', (856 - textWidth('KOVIRA', 10)) / 2, 49, 10, BLUE);
  canvas.fillRect(24, 144, 808, 8, PINK);

  const modules = ean13Modules(cardNumber);
  // 95 modules of 6 pixels make 570, leaving 143 on either side. Another width must keep that
  // margin a whole number for fillRect.
  const moduleWidth = 6;
  const left = (856 - modules.length * moduleWidth) / 2;
  [...modules].forEach((bit, i) => {
    if (bit === '1') canvas.fillRect(left + i * moduleWidth, 200, moduleWidth, 200, BLUE);
  });
  drawText(canvas, cardNumber, (856 - textWidth(cardNumber, 6)) / 2, 425, 6, BLUE);
  return canvas.toPng();
}
