/** @jest-environment node */
// The house's lint rules, run on snippets through the project's own lint set-up (so where each applies counts).
import { Linter } from 'eslint';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[];
/**
 * Patterns in a flat config are matched relative to cwd, so the absolute names built in house must
 * lie under this same folder for path-dependent settings to apply.
 */
const linter = new Linter({ cwd: __dirname });

/** The house rules' findings on `code` as the file `path` of the project, by rule and line. */
function house(code: string, path: string): string[] {
  // A snippet that does not parse gives a fatal message with a null ruleId. Keeping it makes a
  // broken snippet fail the tests that expect an empty list, while findings of rules outside
  // house/ are dropped.
  return linter
    .verify(code, config, { filename: join(__dirname, path) })
    .filter((message) => message.ruleId?.startsWith('house/') || message.fatal)
    .map((message) => `${message.ruleId ?? 'fatal'}:${message.line}`);
}

describe('the modal rule', () => {
  const MODAL = 'house/modal-only-in-cover';
  it.each([
    ['a named import', "import { Modal } from 'react-native';"],
    ['a renamed import', "import { Modal as Sheet } from 'react-native';"],
    ['a member of the namespace', "import * as RN from 'react-native';\nexport const S = RN.Modal;"],
    [
      'a member of the default import',
      "import ReactNative from 'react-native';\nexport const S = ReactNative.Modal;",
    ],
    ['a quoted member', "import * as RN from 'react-native';\nexport const S = RN['Modal'];"],
    ['a member drawn', "import * as RN from 'react-native';\nexport const S = () => <RN.Modal />;"],
    ['a name taken apart', "import * as RN from 'react-native';\nexport const { Modal: S } = RN;"],
    ['a member of a require', "export const S = require('react-native').Modal;"],
    ['a passing on', "export { Modal } from 'react-native';"],
  ])('refuses %s outside ui/Cover', (_form, code) => {
    // Each form puts the offence on its last line, so the line count is the expected line: 1 for a
    // lone import, 2 when a namespace import comes first. The one-element list also shows that the
    // namespace import itself is not reported.
    expect(house(code, 'screens/home/Sheet.tsx')).toEqual([`${MODAL}:${code.split('\n').length}`]);
  });

  it('allows it in ui/Cover, and other names of react-native anywhere', () => {
    expect(house("import { Modal } from 'react-native';\nexport const S = Modal;", 'ui/Cover.tsx')).toEqual(
      [],
    );
    // ModalProps and Modalish merely begin with the refused name, so an empty list shows that
    // whole names are compared.
    const other =
      "import * as RN from 'react-native';\nimport { type ModalProps, View } from 'react-native';\n" +
      'export const S = (p: ModalProps) => <RN.View>{RN.Modalish}<View {...p} /></RN.View>;';
    expect(house(other, 'screens/home/Sheet.tsx')).toEqual([]);
  });
});

describe('the colour rule', () => {
  const sheet = (value: string) => `import { StyleSheet } from 'react-native';
export const s = StyleSheet.create({ box: { margin: 4, border: ${value} } });`;
  // Values are pasted in as source text: inner quotes make a string literal, while colors.text
  // stays an expression. DarkGrey is found inside a longer string and whatever its case.
  it.each([
    ["'red'", 1],
    ["'#fff'", 1],
    ["'rgba(0, 0, 0, 0.5)'", 1],
    ["'hsl(120, 50%, 50%)'", 1],
    ["'HSLA(120, 50%, 50%, 0.3)'", 1],
    ["'1px solid DarkGrey'", 1],
    ['`rgb(${0}, 1, 2)`', 1],
    ["on ? 'white' : undefined", 1],
    ["'transparent'", 0],
    ["'1px solid'", 0],
    ['colors.text', 0],
  ])('in a sheet, %s is refused %d times', (value, times) => {
    const found = house(
      `const on = true;\nconst colors = { text: '' };\n${sheet(value)}`,
      'screens/home/Box.tsx',
    );
    expect(found).toEqual(Array(times).fill('house/no-raw-colour:4'));
  });

  it('checks colour props, style props and colour keys, and no other text', () => {
    // An entry's position is its reported line. The third holds two colours and so gives two
    // findings; Red Bus, #1234 and Green Tea stand in plain text props or keys and give none.
    const code = [
      'const Grad = (p: { colors: string[] }) => null; const Glyph = (p: { color: string; name: string }) => null;',
      'export const a = <Glyph color="red" name="Red Bus" />;',
      "export const b = <Grad colors={['#000', 'hsl(0, 0%, 0%)']} />;",
      'export const c = <Glyph style={{ backgroundColor: \'navy\' }} name="#1234" />;',
      "export const d = { tintColor: 'black', title: 'Order #1234', label: 'Green Tea', hint: 'rgb(' };",
      "export const e = <Glyph contentContainerStyle={[{ shadow: 'teal' }]} name='white' />;",
    ].join('\n');
    expect(house(code, 'screens/home/Box.tsx')).toEqual([
      'house/no-raw-colour:2',
      'house/no-raw-colour:3',
      'house/no-raw-colour:3',
      'house/no-raw-colour:4',
      'house/no-raw-colour:5',
      'house/no-raw-colour:6',
    ]);
  });

  it('lets theme/ and platform/ spell their colours', () => {
    // A colour name under a colour key, the kind refused in screens/ above, so the empty list
    // comes from the path.
    for (const path of ['theme/colors.ts', 'platform/toast.web.ts'])
      expect(house("export const c = { color: 'red' };", path)).toEqual([]);
  });
});
