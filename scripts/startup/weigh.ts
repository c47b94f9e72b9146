// Where the bytes of an exported script come from, read from its source map: each generated segment's bytes are
// counted to the package, or to the folder of ours, that its source lies in.
import { existsSync, readFileSync } from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Who a source belongs to: a package by its name, a file of ours by its folder (two levels under screens/). */
export function ownerOf(source: string): string {
  // The blank app's sources lie three folders up from its own root.
  const path = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
  const inPackage = path.lastIndexOf('node_modules/');
  if (inPackage !== -1) {
    const [scope, name] = path.slice(inPackage + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (!/^[\w.-]+\//.test(path)) return /\.\w+$/.test(path) ? path : '(bundler runtime)';
  const [top, second] = path.split('/');
  return top === 'screens' || top === 'src' ? `${top}/${second}/` : `${top}/`;
}

/** The bytes of a script by owner of their source; bytes that map to no source count as "(unmapped)". */
export function bytesByOwner(script: string): Map<string, number> {
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  const code = readFileSync(script, 'utf8');
  if (!existsSync(`${script}.map`)) {
    add('(no source map)', Buffer.byteLength(code));
    return owners;
  }
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = mapped === '' ? [] : mapped.split(',').map(decodeSegment);
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      column += segment[0];
      if (column > start) add(owner, Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (segment.length >= 4) {
        source += segment[1];
        owner = ownerOf(map.sources[source] ?? '');
      } else owner = '(unmapped)';
    }
    add(owner, Buffer.byteLength(line.slice(start)) + 1);
  });
  return owners;
}
