// `npm run bench`: how long the app's hot paths take, printed side by side. It prints figures and never passes
// or fails. A new figure is one more row in the CASES table of main(), with its fixture built beside the others:
// rows of one group print together, each compared with the group's first row. `npm run bench` runs it with NODE_ENV=production, so React and react-redux run as in a
// release build rather than with their development checks.
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { makeNodeCipher } from '../sandbox/cipher';
import { loadSettings } from '../settings';
import * as diskReader from '../test/mocks/bundledText';
import { printStartupFigures } from './startup';

const ROOT = join(__dirname, '..');

/** One operation; a promise it returns is awaited before the next one starts. */
type Op = () => unknown;
type BenchCase = [group: string, name: string, op: Op];

// ---- the app's settings ---------------------------------------------------------------------------------------

/**
 * The app reads its settings through expo-constants, which loads React Native; as in the Jest set-up, the sandbox
 * profile's settings stand in for the build's.
 */
function standInForExpoConstants(): ReturnType<typeof loadSettings> {
  const settings = loadSettings({}, readFileSync(join(ROOT, '.env.sandbox'), 'utf8'));
  standIn(require.resolve('expo-constants'), {
    __esModule: true,
    default: { expoConfig: { extra: { settings } } },
  });
  return settings;
}

/** Loads `exports` in place of the module at `path`. */
function standIn(path: string, exports: unknown): void {
  const stub = new Module(path);
  stub.filename = path;
  stub.loaded = true;
  stub.exports = exports;
  require.cache[path] = stub;
}

// ---- the shipped lists -----------------------------------------------------------------------------------------

/**
 * The place searches' fixtures are the shipped lists, read through the screens' own loaders and parser: as under
 * Jest, the import of a list's file evaluates to its path, and Jest's stand-in for the platform's reader reads
 * that path from disk.
 */
function standInForBundledFiles(): void {
  const extensions = (
    Module as unknown as { _extensions: Record<string, (module: Module, file: string) => void> }
  )._extensions;
  extensions['.tsv'] = (module, file) => {
    module.exports = file;
  };
  standIn(require.resolve('../platform/bundledText'), diskReader);
}

// ---- payload cipher -------------------------------------------------------------------------------------------

/**
 * The app's cipher and node:crypto's AES-128-CBC (the sandbox's, which checks Base64 and UTF-8 on decrypting as the
 * app's does) with the same key and IV, and a 4 KB body sealed by both.
 */
async function cipherFixture(settings: ReturnType<typeof loadSettings>) {
  const { crypto } = await import('../services/cipher/crypto');
  const node = makeNodeCipher({ cipherkey: settings.cipherkey, cipheriv: settings.cipheriv });

  // A request body of 4 KB, JSON as the app sends it.
  const row = '{"mobile":"9876543210","amount":"199.00","operator":"AT","circle":"MH"},';
  const body = `[${row.repeat(Math.ceil(4096 / row.length))}`.slice(0, 4095) + ']';
  const sealed = crypto.encrypt(body);
  if (node.encrypt(body) !== sealed || node.decrypt(sealed) !== body || crypto.decrypt(sealed) !== body) {
    throw new Error('the app cipher and node:crypto disagree; the comparison would mean nothing');
  }
  return { app: crypto, node, body, sealed };
}

// ---- form layer -----------------------------------------------------------------------------------------------

const FORMS = 10;
const FIELDS = 10;
const TYPED = 'Asha Traders, Pune';

/**
 * One keystroke in a field while 10 forms of 10 fields are open, two ways: `storeOnly` dispatches to a store with
 * the forms registered and nothing subscribed (the reducer alone); `mounted` dispatches to a store under which
 * every form's useForm and every field's useField are mounted in production React (react-test-renderer; the
 * components draw nothing), and lets React finish the render. The second is what a keystroke costs the app short
 * of drawing native views: the reducer, every subscribed selector of all 10 forms (values, validity with each
 * field's rules, touched) and the re-render of the form that changed. Keystrokes go round the forms and fields,
 * and the text grows and shrinks as typing does.
 */
async function formFixture() {
  const { createElement, Fragment } = await import('react');
  // React hands its renders to the scheduler, which would run them on a later turn of the event loop; its mock
  // runs them when told to, so that a keystroke is timed to the end of its render and no further.
  const mockPath = require.resolve('scheduler/unstable_mock');
  const scheduler = (await import(mockPath)) as { unstable_flushAllWithoutAsserting(): void };
  require.cache[require.resolve('scheduler')] = require.cache[mockPath];
  const { create } = await import('react-test-renderer');
  const { Provider } = await import('react-redux');
  const { StoreFactory } = await import('../state/store');
  const { changeField, initializeForm, registerField } = await import('../state/form/reducer');
  const { maxLength, required, useField, useForm } = await import('../state/form');

  const formName = (f: number) => `bench_form_${f}`;
  const fieldName = (f: number) => `field_${f}`;
  const keystroker = (store: ReturnType<typeof StoreFactory>) => {
    let k = 0;
    return () => {
      const form = formName(k % FORMS);
      const field = fieldName(Math.floor(k / FORMS) % FIELDS);
      store.dispatch(changeField(form, field, TYPED.slice(0, 1 + (k % TYPED.length))));
      k += 1;
    };
  };

  const bare = StoreFactory();
  for (let f = 0; f < FORMS; f += 1) {
    bare.dispatch(initializeForm(formName(f), {}));
    for (let i = 0; i < FIELDS; i += 1) bare.dispatch(registerField(formName(f), fieldName(i)));
  }

  const mounted = StoreFactory();
  const spec = { rules: [required, maxLength(40)], error: 'please enter a value' };
  let renders = 0;
  const Field = ({ form, field }: { form: string; field: string }) => {
    useField(form, field, spec);
    renders += 1;
    return null;
  };
  const Form = ({ form }: { form: string }) => {
    useForm(form);
    renders += 1;
    return createElement(
      Fragment,
      null,
      Array.from({ length: FIELDS }, (_, i) => createElement(Field, { key: i, form, field: fieldName(i) })),
    );
  };
  const screens = Array.from({ length: FORMS }, (_, f) => createElement(Form, { key: f, form: formName(f) }));
  create(createElement(Provider, { store: mounted, children: screens }));
  scheduler.unstable_flushAllWithoutAsserting();
  const registered = Object.values(mounted.getState().form).reduce(
    (n, entry) => n + Object.keys(entry.registered).length,
    0,
  );
  if (registered !== FORMS * FIELDS) throw new Error(`only ${registered} fields mounted`);

  const typeMounted = keystroker(mounted);
  const keystroke = () => {
    typeMounted();
    scheduler.unstable_flushAllWithoutAsserting();
  };
  const before = renders;
  keystroke();
  if (renders - before !== FIELDS + 1) throw new Error(`a keystroke rendered ${renders - before} components`);

  return { storeOnly: keystroker(bare), mounted: keystroke };
}

// ---- place search -------------------------------------------------------------------------------------------

/** What the agent types into a place search and deletes back, one keystroke per step. */
const TYPING = ['m', 'mu', 'mum', 'mumb', 'mum', 'mu', 'm', ''];
export const PLACE_LIST_SIZES = [3_200, 7_600, 18_200] as const;

/**
 * One keystroke of a place search over lists of the airport list's size and of the bus and hotel lists' sizes
 * (the airport records, repeated with a distinct suffix past the first round), two ways: the app's filter, whose
 * keys were upper-cased once when the list was first searched, and the plain approach that upper-cases every
 * record's key on every keystroke. Both run on every keystroke of the typing, the one-letter and empty texts too,
 * and must find the same records.
 */
async function placeFixture() {
  const { loadAirports } = await import('../screens/flight/airports');
  const AIRPORT_DATA = await loadAirports();
  const { filterPlaces, searchable } = await import('../ui/placeFilter');
  return PLACE_LIST_SIZES.map((size) => {
    const records = Array.from({ length: size }, (_, i) => {
      const airport = AIRPORT_DATA[i % AIRPORT_DATA.length];
      const round = Math.floor(i / AIRPORT_DATA.length);
      return { ...airport, maincode: round ? `${airport.maincode} ${round}` : airport.maincode };
    });
    const keyOf = (record: (typeof records)[number]) => record.maincode;
    const list = searchable(records, keyOf);
    const plain = (text: string) =>
      records.filter((record) => record.maincode.toUpperCase().indexOf(text.toUpperCase()) > -1);
    for (const text of TYPING) {
      if (filterPlaces(list, text).length !== plain(text).length)
        throw new Error(`the two filters disagree on ${text}`);
    }
    let k = 0;
    let l = 0;
    return {
      size,
      app: () => filterPlaces(list, TYPING[k++ % TYPING.length]),
      plain: () => plain(TYPING[l++ % TYPING.length]),
    };
  });
}

/**
 * The same keystrokes over the shipped hotel city list itself (about 18,200 records, keyed on `City`), two ways as
 * above; texts the agent would type for a hotel city.
 */
const HOTEL_TYPING = ['g', 'go', 'goa', 'go', 'g', '', 'ag', 'agr', 'agra', 'agr', 'ag', ''];
async function hotelPlaceFixture() {
  const { loadHotelCities } = await import('../screens/hotel/hotelCities');
  const { filterPlaces, searchable } = await import('../ui/placeFilter');
  const records = await loadHotelCities();
  const list = searchable(records, (record) => record.City);
  const plain = (text: string) =>
    records.filter((record) => record.City.toUpperCase().indexOf(text.toUpperCase()) > -1);
  for (const text of HOTEL_TYPING) {
    if (filterPlaces(list, text).length !== plain(text).length)
      throw new Error(`the two filters disagree on ${text}`);
  }
  let k = 0;
  let l = 0;
  return {
    size: records.length,
    app: () => filterPlaces(list, HOTEL_TYPING[k++ % HOTEL_TYPING.length]),
    plain: () => plain(HOTEL_TYPING[l++ % HOTEL_TYPING.length]),
  };
}

// ---- runner ---------------------------------------------------------------------------------------------------

const SAMPLE_NS = 25e6;
const SAMPLES = 9;

/** Median time of one operation in nanoseconds, over samples of at least 25 ms each. */
async function measure(op: Op): Promise<number> {
  const isAsync = op() instanceof Promise;
  const runBatch = async (n: number) => {
    const start = process.hrtime.bigint();
    if (isAsync) for (let i = 0; i < n; i += 1) await op();
    else for (let i = 0; i < n; i += 1) op();
    return Number(process.hrtime.bigint() - start);
  };
  let batch = 1;
  while ((await runBatch(batch)) < SAMPLE_NS) batch *= 2;
  const perOp: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) perOp.push((await runBatch(batch)) / batch);
  return perOp.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)];
}

const grouped = (n: number, digits: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

async function main(): Promise<void> {
  const cipher = await cipherFixture(standInForExpoConstants());
  standInForBundledFiles();
  const keystroke = await formFixture();
  const places = await placeFixture();
  const hotelCities = await hotelPlaceFixture();
  const E = 'encrypt 4 KB';
  const D = 'decrypt 4 KB';
  const K = 'keystroke, 10 forms × 10 fields';
  const CASES: BenchCase[] = [
    [E, 'app cipher (@noble/ciphers)', () => cipher.app.encrypt(cipher.body)],
    [E, 'node:crypto aes-128-cbc', () => cipher.node.encrypt(cipher.body)],
    [D, 'app cipher (@noble/ciphers)', () => cipher.app.decrypt(cipher.sealed)],
    [D, 'node:crypto aes-128-cbc', () => cipher.node.decrypt(cipher.sealed)],
    [K, 'store only (reducer)', keystroke.storeOnly],
    [K, 'hooks mounted (selectors, re-render)', keystroke.mounted],
    ...places.flatMap(({ size, app, plain }): BenchCase[] => {
      const group = `place search keystroke, ${size.toLocaleString('en-US')} records`;
      return [
        [group, 'keys upper-cased once (app)', app],
        [group, 'upper-cased every keystroke (plain)', plain],
      ];
    }),
    ...((): BenchCase[] => {
      const group = `place search keystroke, hotel city list (${hotelCities.size.toLocaleString('en-US')})`;
      return [
        [group, 'keys upper-cased once (app)', hotelCities.app],
        [group, 'upper-cased every keystroke (plain)', hotelCities.plain],
      ];
    })(),
  ];

  const header = ['group', 'case', 'µs/op', 'ops/s', '× first'];
  const rows: string[][] = [];
  const firstOfGroup = new Map<string, number>();
  for (const [group, name, op] of CASES) {
    const ns = await measure(op);
    if (!firstOfGroup.has(group)) firstOfGroup.set(group, ns);
    rows.push([
      group,
      name,
      grouped(ns / 1e3, 2),
      grouped(1e9 / ns, 0),
      (ns / firstOfGroup.get(group)!).toFixed(2),
    ]);
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(
    `node ${process.version}, NODE_ENV=${process.env.NODE_ENV ?? ''}, median of ${SAMPLES} samples`,
  );
  console.log(line(header));
  let lastGroup = '';
  for (const row of rows) {
    console.log(line([row[0] === lastGroup ? '' : row[0], ...row.slice(1)]));
    lastGroup = row[0];
  }
  await printStartupFigures();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
