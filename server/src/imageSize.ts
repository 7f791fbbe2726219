// Reads what a picture file is from its first bytes: the format and, where the header says, its
// size. Anything else is not taken as a picture.

type PictureFormat = 'png' | 'jpeg' | 'gif' | 'webp';
type PictureInfo = { format: PictureFormat; width: number | null; height: number | null };

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (b: Buffer, sig: number[], at = 0) => sig.every((v, i) => b[at + i] === v);
const ascii = (b: Buffer, at: number, len: number) => b.subarray(at, at + len).toString('latin1');
/** A usable measure: a whole number above 0. */
const measure = (n: number) => (Number.isInteger(n) && n > 0 ? n : null);

function jpegSize(b: Buffer): { width: number | null; height: number | null } {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) break;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) break; // end of image, start of scan: no frame header before
    const length = b.readUInt16BE(i + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: measure(b.readUInt16BE(i + 5)), width: measure(b.readUInt16BE(i + 7)) };
    if (length < 2) break;
    i += 2 + length;
  }
  return { width: null, height: null };
}

function webpSize(b: Buffer): { width: number | null; height: number | null } {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ' && b.length >= 30)
    return { width: measure(b.readUInt16LE(26) & 0x3fff), height: measure(b.readUInt16LE(28) & 0x3fff) };
  if (chunk === 'VP8L' && b.length >= 25)
    return {
      width: 1 + (((b[22] & 0x3f) << 8) | b[21]),
      height: 1 + (((b[24] & 0x0f) << 10) | (b[23] << 2) | ((b[22] & 0xc0) >> 6)),
    };
  if (chunk === 'VP8X' && b.length >= 30) return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
  return { width: null, height: null };
}

/** The picture format and size of `bytes`, or null when they are not a PNG, JPEG, GIF or WebP picture. */
export function pictureInfo(bytes: Buffer): PictureInfo | null {
  if (bytes.length >= 24 && startsWith(bytes, PNG) && ascii(bytes, 12, 4) === 'IHDR')
    return { format: 'png', width: measure(bytes.readUInt32BE(16)), height: measure(bytes.readUInt32BE(20)) };
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { format: 'jpeg', ...jpegSize(bytes) };
  if (bytes.length >= 10 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6)))
    return { format: 'gif', width: measure(bytes.readUInt16LE(6)), height: measure(bytes.readUInt16LE(8)) };
  if (bytes.length >= 16 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP')
    return { format: 'webp', ...webpSize(bytes) };
  return null;
}
