const CHUNK = 0x8000;
const MEDIA_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/**
 * A data: address for the bytes that the browser can show directly. The object path rides along as a
 * parameter, so that two objects with the same bytes still have addresses of their own.
 */
export const dataUrlOf = (path: string, bytes: Uint8Array, contentType?: string): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  const type = contentType && MEDIA_TYPE.test(contentType) ? contentType : 'application/octet-stream';
  return `data:${type};name=${encodeURIComponent(path)};base64,${btoa(binary)}`;
};
