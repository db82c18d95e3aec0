/** The cookies a request carries, by name (the first of a repeated name wins), values percent-decoded. */
export function requestCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = decodeLenient(pair.slice(0, at).trim());
    if (!cookies.has(name)) cookies.set(name, decodeLenient(pair.slice(at + 1).trim()));
  }
  return cookies;
}

function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
