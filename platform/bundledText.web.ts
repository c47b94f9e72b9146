// On the web a bundled file is served beside the export's scripts; it is fetched, without expo-asset, whose
// other parts the web does not need.
import type { BundledFile } from './bundledText.types';

export type { BundledFile } from './bundledText.types';

/** The text of a file the bundler copied as an asset; fails when it cannot be fetched. */
export async function readBundledText(file: BundledFile): Promise<string> {
  if (typeof file !== 'string') throw new TypeError(`bundled file ${file} has no address on the web`);
  const reply = await fetch(file);
  if (!reply.ok) throw new Error(`bundled file ${file}: HTTP ${reply.status}`);
  return reply.text();
}
