// The house's own lint rules; eslint.config.js says where each applies.

/** The name an import specifier takes from its module, however it is named locally. */
const importedName = (specifier) =>
  specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;

const isRequireOf = (node, source) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'Literal' &&
  node.arguments[0].value === source;

/** Whether `key` (a member's property or an object pattern's key) names `name`, written plainly or quoted. */
const names = (key, computed, name) =>
  computed || key.type === 'Literal' ? key.type === 'Literal' && key.value === name : key.name === name;

// Every modal is drawn by ui/Cover, which counts it as a cover and lets the back close it: the platform's modal
// is reached from nowhere else, under whatever name.
const modalOnlyInCover = {
  meta: { type: 'problem', schema: [], messages: { modal: 'Draw a modal with ui/Cover.' } },
  create(context) {
    // The local names of react-native as a whole (a namespace or default import, or a require).
    const wholes = new Set();
    const report = (node) => context.report({ node, messageId: 'modal' });
    const isWhole = (node) =>
      (node.type === 'Identifier' && wholes.has(node.name)) || isRequireOf(node, 'react-native');
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') wholes.add(specifier.local.name);
          else if (importedName(specifier) === 'Modal') report(specifier);
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== 'react-native') return;
        for (const specifier of node.specifiers) if (specifier.local.name === 'Modal') report(specifier);
      },
      VariableDeclarator(node) {
        if (!node.init) return;
        if (node.id.type === 'Identifier' && isRequireOf(node.init, 'react-native')) wholes.add(node.id.name);
        if (node.id.type !== 'ObjectPattern' || !isWhole(node.init)) return;
        for (const property of node.id.properties)
          if (property.type === 'Property' && names(property.key, property.computed, 'Modal'))
            report(property);
      },
      MemberExpression(node) {
        if (isWhole(node.object) && names(node.property, node.computed, 'Modal')) report(node);
      },
      JSXMemberExpression(node) {
        if (
          node.object.type === 'JSXIdentifier' &&
          wholes.has(node.object.name) &&
          node.property.name === 'Modal'
        )
          report(node);
      },
    };
  },
};

// The CSS colour names (with grey spelled both ways).
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
    'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
    'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);
const HEX_OR_FUNCTION = /(^|[\s(,:])(#[0-9a-f]{3,8}\b|(rgb|hsl)a?\()/i;

/** Whether a style value's text holds a colour of its own: a CSS name, #hex, or rgb/rgba/hsl/hsla(…). */
const holdsRawColour = (text) =>
  HEX_OR_FUNCTION.test(text) ||
  text
    .toLowerCase()
    .split(/[\s,()]+/)
    .some((word) => NAMED_COLOURS.has(word));

// A key or prop that takes colours: color, backgroundColor, tintColor, placeholderTextColor, a gradient's
// colors, a blur's tint.
const COLOUR_KEY = /(colou?rs?|^tint)$/i;
// A key or prop that takes a style: style, contentContainerStyle, ….
const STYLE_KEY = /style$/i;

/** The name of an object property's key, or of a JSX attribute; null for a computed key. */
function keyName(node) {
  if (node.type === 'JSXAttribute') return node.name.type === 'JSXIdentifier' ? node.name.name : null;
  if (node.computed) return null;
  return node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
}

/** What a value hangs from once the expressions that only pass it on (a choice, a list, a cast) are climbed. */
function holderOf(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'LogicalExpression' ||
      parent.type === 'ArrayExpression' ||
      parent.type === 'TSAsExpression' ||
      parent.type === 'TSSatisfiesExpression' ||
      parent.type === 'JSXExpressionContainer' ||
      (parent.type === 'ConditionalExpression' && parent.test !== child))
  ) {
    child = parent;
    parent = parent.parent;
  }
  return { child, parent };
}

const isStyleSheetCall = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet';

/** Whether an object literal is a style (or a sheet of styles): given to StyleSheet, or under a style key. */
function isStyleObject(object) {
  const { child, parent } = holderOf(object);
  if (!parent) return false;
  if (parent.type === 'CallExpression') return isStyleSheetCall(parent) && parent.arguments.includes(child);
  if (parent.type === 'JSXAttribute') return STYLE_KEY.test(keyName(parent) ?? '');
  if (parent.type !== 'Property' || parent.value !== child) return false;
  return STYLE_KEY.test(keyName(parent) ?? '') || isStyleObject(parent.parent);
}

/** Whether a text stands as a style value: under a colour key or prop, or as any value of a style object. */
function isStyleValue(node) {
  const { child, parent } = holderOf(node);
  if (parent?.type === 'JSXAttribute') return COLOUR_KEY.test(keyName(parent) ?? '');
  if (parent?.type !== 'Property' || parent.value !== child) return false;
  return COLOUR_KEY.test(keyName(parent) ?? '') || isStyleObject(parent.parent);
}

// Colours are theme/ tokens: a style value that spells its own colour is refused. Other texts (an order's
// "#1234", a name like "Red Bus") are no colour and pass.
const noRawColour = {
  meta: { type: 'problem', schema: [], messages: { raw: 'Take the colour from theme/colors.' } },
  create(context) {
    const check = (node, text) => {
      if (holdsRawColour(text) && isStyleValue(node)) context.report({ node, messageId: 'raw' });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ')),
    };
  },
};

module.exports = { 'modal-only-in-cover': modalOnlyInCover, 'no-raw-colour': noRawColour };
