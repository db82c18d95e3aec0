/** A picture's address the back end sent, resolved against the base address; absent unless http or https. */
export function pictureAddress(baseUrl: string, address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address, baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
