// What the first screen loads: every module reached from the entry through static imports (the lazy areas are
// reached only through import(), which the bundler splits off), and on the web the bundler's common chunk as well.
// A road, a shipped list, an animation player or a web view on this path would load at every start.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

type Platform = 'web' | 'android';

const ROOT = resolve(__dirname, '..');
// The bundler's order: each extension in turn, and for each the platform's own forms before the plain file, so a
// plain `.ts` is taken before a `.native.tsx` beside it.
const SUFFIXES = ['.ts', '.tsx', '.js'];
const FORMS: Record<Platform, string[]> = { web: ['.web', ''], android: ['.android', '.native', ''] };

/** The file a local import names on the platform, picked as the bundler picks it. */
function resolveLocal(from: string, specifier: string, platform: Platform): string[] {
  const base = resolve(dirname(from), specifier);
  // A file the bundler copies as an asset (a shipped list, an image) is named with its extension.
  if (/\.\w+$/.test(specifier) && existsSync(base) && statSync(base).isFile()) return [base];
  const found = [base, join(base, 'index')]
    .flatMap((path) => SUFFIXES.flatMap((suffix) => FORMS[platform].map((form) => path + form + suffix)))
    .find((path) => existsSync(path));
  return found ? [found] : [];
}

const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?'([^']+)'/g;
const REQUIRE = /\brequire\(\s*'([^']+)'\s*\)/g;
// A type's `typeof import(...)` loads nothing.
const DYNAMIC_IMPORT = /(?<!typeof\s+)\bimport\(\s*'([^']+)'\s*\)/g;

interface Graph {
  files: Set<string>;
  packages: Set<string>;
  /** The project's files it loads through import(), each a chunk of its own. */
  later: string[];
}

/** The project's files and the packages reached from `entry` through static imports. */
function staticGraph(entry: string, platform: Platform): Graph {
  const graph: Graph = { files: new Set(), packages: new Set(), later: [] };
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (graph.files.has(file)) continue;
    graph.files.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of [...text.matchAll(STATIC_IMPORT), ...text.matchAll(REQUIRE)]) {
      if (!specifier.startsWith('.')) graph.packages.add(specifier);
      else queue.push(...resolveLocal(file, specifier, platform));
    }
    for (const [, specifier] of text.matchAll(DYNAMIC_IMPORT))
      if (specifier.startsWith('.')) graph.later.push(...resolveLocal(file, specifier, platform));
  }
  return graph;
}

/** The entry's static graph and, on the web, each chunk that import() splits off, by its entry file. */
function build(platform: Platform): { main: Graph; chunks: Map<string, Graph> } {
  const main = staticGraph(join(ROOT, 'index.ts'), platform);
  const chunks = new Map<string, Graph>();
  const queue = platform === 'web' ? [...main.later] : [];
  while (queue.length) {
    const target = queue.pop()!;
    if (chunks.has(target)) continue;
    const chunk = staticGraph(target, platform);
    chunks.set(target, chunk);
    queue.push(...chunk.later);
  }
  return { main, chunks };
}

/**
 * On Android the modules the entry's bundle holds. On the web also the bundler's common chunk, which the page
 * loads at start too: every module that two lazily loaded chunks share and the entry's bundle does not hold.
 */
function startPath(platform: Platform): { files: string[]; packages: string[] } {
  const { main, chunks } = build(platform);
  const withShared = <T>(pick: (graph: Graph) => Set<T>): T[] => {
    const count = new Map<T, number>();
    for (const chunk of chunks.values())
      for (const item of pick(chunk)) if (!pick(main).has(item)) count.set(item, (count.get(item) ?? 0) + 1);
    return [...pick(main), ...[...count].filter(([, n]) => n > 1).map(([item]) => item)];
  };
  return {
    files: withShared((graph) => graph.files).map((file) => relative(ROOT, file)),
    packages: withShared((graph) => graph.packages),
  };
}

describe.each<Platform>(['web', 'android'])('the first screen on %s', (platform) => {
  const { files, packages } = startPath(platform);

  it('is reached through the sign-in screens', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'app/registry.tsx',
        'screens/account/AuthLoadingScreen.tsx',
        'screens/account/Loginbypass.tsx',
        'screens/account/Otpverify.tsx',
      ]),
    );
  });

  // Each area's service object comes with its area; the start needs the account's alone.
  it('loads no service object of another area', () => {
    expect(
      files.filter((file) => /^services\/(bbps|bus|flight|giftcard|hotel|money|other)Api\.ts$/.test(file)),
    ).toEqual([]);
  });

  // The sign-in screens draw none of these: the dashboard, the drawer and the areas behind them load once the
  // agent is in, and with them the paid-step kit and the date picker.
  it('imports no other area, no drawer, no paid step, no date picker or add-traveller form, no animation player and no web view', () => {
    expect(
      files.filter((file) =>
        /^screens\/(home|payments|wallet|help|bus|flight|hotel|account\/signup)\//.test(file),
      ),
    ).toEqual([]);
    expect(files.filter((file) => /^(app\/DrawerContent|paid\/|src\/components\/)/.test(file))).toEqual([]);
    expect(files.filter((file) => file.startsWith('ui/TravellerFormView'))).toEqual([]);
    expect(packages.filter((name) => /lottie|webview/i.test(name))).toEqual([]);
  });

  it('names no shipped list, whose file is read when its search first opens', () => {
    expect(files.filter((file) => file.startsWith('assets/data/'))).toEqual([]);
  });
});

describe('the first screen on the web', () => {
  const { files, packages } = startPath('web');

  it('leaves the payment sheet to the first payment', () => {
    expect(files.filter((file) => file.startsWith('platform/checkout'))).toEqual([]);
  });

  // The photo picker loads on the first pick, the block cipher with the first stored login or login reply read;
  // the web draws random numbers from Web Crypto, keeps the stored login in the page's storage itself, and draws
  // icons from sets of the few glyphs the app draws.
  it.each([
    '@react-native-async-storage/async-storage',
    'expo-image',
    'expo-image-picker',
    '@noble/ciphers',
    'expo-crypto',
    '@expo/vector-icons/Entypo',
    '@expo/vector-icons/Feather',
    '@expo/vector-icons/Ionicons',
    '@expo/vector-icons/MaterialCommunityIcons',
  ])('leaves %s to a later script', (name) => {
    expect(packages.filter((specifier) => specifier === name || specifier.startsWith(`${name}/`))).toEqual(
      [],
    );
  });
});

describe('the web build', () => {
  const { main, chunks } = build('web');
  const packages = [main, ...chunks.values()].flatMap((graph) => [...graph.packages]);

  // The browser draws the pictures and loads the glyph fonts itself: expo-image serves Android alone, where its
  // disk cache keeps the logos, and so do the icon package's sets, which load their fonts through expo-font. The
  // web takes only the package's font files and glyph maps.
  it('draws pictures and glyphs without expo-image, expo-font or the icon sets of the icon package', () => {
    expect(
      packages.filter(
        (name) =>
          /^expo-(image|font)(\/|$)/.test(name) ||
          (name.startsWith('@expo/vector-icons') && !/\/(Fonts|glyphmaps)\/[^/]+\.(ttf|json)$/.test(name)),
      ),
    ).toEqual([]);
  });
});

describe.each<[Platform, RegExp]>([
  ['android', /\.(android|native)\.tsx?$/],
  ['web', /\.web\.tsx?$/],
])('the bundler on %s', (platform, ownForm) => {
  const sources = (dir: string): string[] =>
    readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? sources(join(dir, entry.name)) : [join(ROOT, dir, entry.name)],
    );
  const forms = ['app', 'screens', 'navigation', 'paid', 'ui', 'state', 'services', 'platform', 'src', 'core']
    .flatMap(sources)
    .filter((file) => ownForm.test(file) && !/\.test\.tsx?$/.test(file));

  // A module's plain file beside its platform forms gives the type checker their types; the bundler must still
  // take the platform's own form, whatever the extensions.
  it.each(forms.map((file) => relative(ROOT, file)))('takes %s for its module', (file) => {
    const module = file.replace(ownForm, '');
    expect(
      resolveLocal(join(ROOT, 'index.ts'), `./${module}`, platform).map((found) => relative(ROOT, found)),
    ).toEqual([file]);
  });
});
