/** Turns an answer's bytes into text by the character set its content type names, UTF-8 when it
 *  names none (JSON is UTF-8 by definition; Latin-1 would garble Somali and Arabic names). */

export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const replacement = 0xfffd;
  const codes: number[] = [];
  const flush = () => {
    out += String.fromCodePoint(...codes);
    codes.length = 0;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let code = 0;
    let extra = -1;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    i += 1;
    let valid = extra >= 0;
    for (let k = 0; k < extra && valid; k += 1) {
      const next = bytes[i];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        valid = false;
        break;
      }
      code = (code << 6) | (next & 0x3f);
      i += 1;
    }
    const overlong = (extra === 2 && code < 0x800) || (extra === 3 && (code < 0x10000 || code > 0x10ffff));
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    codes.push(valid && !overlong && !surrogate ? code : replacement);
    if (codes.length >= 0x4000) flush();
  }
  flush();
  return out.charCodeAt(0) === 0xfeff ? out.slice(1) : out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    // Throws a RangeError for a label it does not know, which fails the request plainly.
    return new TextDecoder(charset).decode(bytes);
  }
  throw new Error(`The answer uses the character set "${charset}", which this device cannot read`);
}
