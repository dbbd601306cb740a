/**
 * `encodeURIComponent` that never throws: a lone surrogate, which a JSON
 * text may carry ("\ud800") and the plain encoder refuses, goes as U+FFFD.
 */
export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += c >= 0xdc00 && c <= 0xdfff ? '\uFFFD' : text.charAt(i);
    }
  }
  return out;
}
