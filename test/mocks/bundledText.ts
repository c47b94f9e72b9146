// Jest stand-in for the platform's reader of bundled files: under Jest a bundled file is its path on disk
// (test/assetPath.js), so every test reads the real shipped lists.
import { readFile } from 'node:fs/promises';
import type { BundledFile } from '../../platform/bundledText.types';

export type { BundledFile } from '../../platform/bundledText.types';

export async function readBundledText(file: BundledFile): Promise<string> {
  return readFile(String(file), 'utf8');
}
