/** Reads a local picture (file:, content:, blob: or data: address) into memory. */
export async function readFile(localUri: string): Promise<Uint8Array> {
  const response = await fetch(localUri);
  if (!response.ok && response.status !== 0) {
    throw new Error(`Could not read ${localUri}: status ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
