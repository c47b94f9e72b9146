// On Android a bundled file is a raw resource of the app (in development, a file of the bundler's server):
// expo-asset copies it into the cache, and React Native's fetch reads a local file as it reads an address.
import { Asset } from 'expo-asset';
import type { BundledFile } from './bundledText.types';

export type { BundledFile } from './bundledText.types';

/** The text of a file the bundler copied as an asset; fails when it cannot be copied or read. */
export async function readBundledText(file: BundledFile): Promise<string> {
  const { localUri } = await Asset.fromModule(file).downloadAsync();
  if (!localUri) throw new Error(`bundled file ${file} was not copied to the device`);
  const read = await fetch(localUri);
  if (!read.ok) throw new Error(`bundled file ${file}: status ${read.status}`);
  return read.text();
}
