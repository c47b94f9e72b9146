// The size and first bytes of a picked file, read the same way on every platform: the HTTP client hands any
// local address back as a Blob, and a FileReader reads a slice of it without loading the rest.
import { PHOTO_HEAD_BYTES, type PhotoFacts } from '../core/photoRule';

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(blob);
  });
}

export async function factsOf(blob: Blob): Promise<PhotoFacts> {
  return { size: blob.size, head: await bytesOf(blob.slice(0, PHOTO_HEAD_BYTES)) };
}

/** The file at a local address, as the platform's HTTP client reads it. */
export const fileAt = async (uri: string): Promise<Blob> => (await fetch(uri)).blob();
