// What the first screen's bundle holds: every module reached from the entry through static imports (the lazy
// areas are reached only through import(), which the bundler splits off). A road, a shipped list, an animation
// player or a web view on this path would load at every start.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SUFFIXES = ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((s) => join(base, `index${s}`)),
  ];
  // A module with files per platform is bundled in its web form on the web and its native form on Android.
  const found = candidates.filter((path) => existsSync(path));
  const plain = found.find((path) => !/\.(web|native)\.tsx?$/.test(path));
  return found.some((path) => /\.(web|native)\.tsx?$/.test(path))
    ? found.filter((path) => path !== plain)
    : found.slice(0, 1);
}

const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?'([^']+)'/g;
const REQUIRE = /\brequire\(\s*'([^']+)'\s*\)/g;

/** The project's files and the packages reached from `entry`. */
function startPath(entry: string): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file) || !/\.(tsx?|js)$/.test(file)) continue;
    files.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of [...text.matchAll(STATIC_IMPORT), ...text.matchAll(REQUIRE)]) {
      if (specifier.startsWith('.')) queue.push(...resolveLocal(file, specifier));
      else packages.add(specifier);
    }
  }
  return { files: [...files].map((file) => relative(ROOT, file)), packages: [...packages] };
}

describe('the first screen', () => {
  const { files, packages } = startPath(join(ROOT, 'index.ts'));

  it('is reached through the sign-in screens, the dashboard and the drawer', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'app/registry.tsx',
        'screens/account/Loginbypass.tsx',
        'screens/home/Home.tsx',
      ]),
    );
    expect(files).toContain('app/DrawerContent.tsx');
  });

  it('imports no other area, no animation player and no web view', () => {
    expect(files.filter((file) => /^screens\/(payments|wallet|help|bus|flight|hotel)\//.test(file))).toEqual(
      [],
    );
    expect(files.filter((file) => file.startsWith('paid/ResultAnimation'))).toEqual([]);
    expect(packages.filter((name) => /lottie|webview/i.test(name))).toEqual([]);
  });

  // Each is loaded where it is first needed: the photo picker on the first pick, the block cipher with the first
  // stored login or login reply read.
  it.each(['expo-image-picker', '@noble/ciphers'])('leaves %s to a later script', (name) => {
    expect(packages.filter((specifier) => specifier === name || specifier.startsWith(`${name}/`))).toEqual([]);
  });
});
