// The project's own lint rules: the import layers, route tables as leaves, colours only from the theme,
// preference keys only from the key table, no request from a screen's own effect, no date parsed from text but by
// the date reader. Kept small and local; each rule reads files as written, nothing is fixed automatically.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ESLintUtils } from '@typescript-eslint/utils';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The layers in order; a module may import its own layer or an earlier one. */
const LAYERS = [
  ['platform', 'assets'],
  ['constant'],
  ['bean'],
  ['network', 'utils', 'event', 'im'],
  ['base', 'widgets'],
  ['page', 'enterprise', 'shell', 'demo'],
];
/** Screen folders of one layer that reach into another's only through its route tables: what both use is shared. */
const ROUTES_ONLY = { enterprise: ['page'] };
/** Files at the top of src/ (the entry, the root app) sit above every layer. */
const ROOT_LAYER = LAYERS.length;

function layerOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..')) return null;
  const parts = relative.split(path.sep);
  if (parts.length === 1) return ROOT_LAYER;
  const index = LAYERS.findIndex((names) => names.includes(parts[0]));
  return index === -1 ? null : index;
}

function isTestFile(file) {
  return /\.test\.tsx?$/.test(file) || path.relative(SRC, file).startsWith(`test${path.sep}`);
}

function resolveImport(fromFile, source) {
  if (!source.startsWith('.')) return null;
  return path.resolve(path.dirname(fromFile), source);
}

function srcRelative(file) {
  return path
    .relative(SRC, file)
    .split(path.sep)
    .join('/')
    .replace(/\.(tsx?|js)$/, '');
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'a module imports only from its own layer or an earlier one' },
    schema: [
      {
        type: 'object',
        properties: {
          // Modules that earlier layers may import although they sit in a later one, by the module
          // ('widgets/MainToast') or by one import ('bean/x -> platform/y'), each with its reason.
          exceptions: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "'{{target}}' is in a later layer than this module ({{from}} may import {{allowed}}).",
      routesOnly:
        "'{{target}}': {{from}} imports only route tables of {{folder}}/; move what both use to a shared layer.",
      record: "Records import nothing but src/bean/ ('{{target}}').",
    },
  },
  create(context) {
    const file = context.filename;
    const exceptions = context.options[0]?.exceptions ?? {};
    const fromLayer = layerOf(file);
    if (fromLayer === null || isTestFile(file)) return {};
    const fromFolder = srcRelative(file).split('/')[0];
    const check = (node) => {
      // A computed dynamic import() names no module the rule can read.
      if (node.source?.type !== 'Literal') return;
      const target = resolveImport(file, String(node.source.value));
      if (target === null) return;
      const targetLayer = layerOf(target);
      if (targetLayer === null) return;
      const name = srcRelative(target);
      if (Object.hasOwn(exceptions, `${srcRelative(file)} -> ${name}`)) return;
      if (fromFolder === 'bean' && !name.startsWith('bean/')) {
        context.report({ node: node.source, messageId: 'record', data: { target: name } });
        return;
      }
      // Route tables are leaves (route-table-leaf): any layer may name a screen through them.
      const isRouteTable = name.endsWith('/routes') || name === 'routes';
      const folder = name.split('/')[0];
      if (ROUTES_ONLY[fromFolder]?.includes(folder) && !isRouteTable) {
        context.report({
          node: node.source,
          messageId: 'routesOnly',
          data: { target: name, from: fromFolder, folder },
        });
        return;
      }
      if (targetLayer <= fromLayer) return;
      if (isRouteTable) return;
      if (Object.hasOwn(exceptions, name)) return;
      context.report({
        node: node.source,
        messageId: 'upward',
        data: {
          target: name,
          from: fromFolder,
          allowed: LAYERS.slice(0, fromLayer + 1)
            .flat()
            .join(', '),
        },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      // A lazily loaded module is imported all the same.
      ImportExpression: check,
    };
  },
};

const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(/i;
const PAINT_ATTRIBUTES = new Set(['fill', 'stroke', 'color', 'stopColor', 'floodColor', 'lightingColor']);
const PAINT_KEYWORDS = /^(?:currentColor|none|transparent|inherit|var\(--[\w-]+\)|url\(#[\w-]+\))$/;

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the CSS variables of src/theme.css' },
    schema: [],
    messages: {
      literal: "Colour literal '{{text}}': use a CSS variable of src/theme.css (var(--app-...)).",
      paint: '\'{{name}}="{{text}}"\': SVG paint takes currentColor or a variable of src/theme.css.',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.slice(0, 40) } });
    return {
      Literal(node) {
        if (typeof node.value === 'string' && COLOUR.test(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        if (COLOUR.test(node.value.raw)) report(node, node.value.raw);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (!PAINT_ATTRIBUTES.has(name) || node.value?.type !== 'Literal') return;
        // Only drawn elements (svg, path ...); a component's "color" prop names a kit colour ("primary").
        const element = node.parent.name;
        if (element.type !== 'JSXIdentifier' || !/^[a-z]/.test(element.name)) return;
        const text = String(node.value.value);
        if (!PAINT_KEYWORDS.test(text) && !COLOUR.test(text))
          context.report({ node, messageId: 'paint', data: { name, text } });
      },
    };
  },
};

const PREFERENCE_METHODS =
  /^(?:get|set|save)(?:String|Int|Integer|Bool|Double|StringList)$|^(?:remove|containsKey|clear|get|set)$/;
const PREFERENCE_OWNERS = /^(?:preferences|prefs|PreferenceUtils\.instance)$/;

/** The stored names of the key table, read from the table itself. */
const KEY_NAMES = new Set(
  [
    ...fs
      .readFileSync(path.join(SRC, 'constant', 'pref_keys.ts'), 'utf8')
      .matchAll(/^ {2}\w+: \w+\('([^']+)'/gm),
  ].map((match) => match[1]),
);

const noPrefKeyString = {
  meta: {
    type: 'problem',
    docs: { description: 'preference keys come from PrefKeys (src/constant/pref_keys.ts)' },
    schema: [],
    messages: {
      key: "Preference key '{{text}}' written out: use PrefKeys (src/constant/pref_keys.ts) and prefs.",
    },
  },
  create(context) {
    const stringsIn = (node) => {
      if (node === undefined || node === null) return [];
      if (node.type === 'Literal' && typeof node.value === 'string') return [node];
      if (node.type === 'TemplateLiteral') return [node];
      if (node.type === 'ArrayExpression') return node.elements.flatMap(stringsIn);
      if (node.type === 'ConditionalExpression')
        return [...stringsIn(node.consequent), ...stringsIn(node.alternate)];
      if (node.type === 'ObjectExpression')
        return node.properties.flatMap((p) => (p.type === 'Property' ? stringsIn(p.value) : []));
      return [];
    };
    const reported = new Set();
    return {
      Literal(node) {
        // Plain words ("avatar", "socket") are JSON keys too often to tell; the rest are the store's own.
        if (typeof node.value !== 'string' || !KEY_NAMES.has(node.value) || !/[_A-Z0-9]/.test(node.value))
          return;
        const parent = node.parent;
        // A JSON key of a record or a sample reply is no preference key.
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        if (parent.type === 'TSLiteralType' || parent.type === 'ImportDeclaration') return;
        if (reported.has(node)) return;
        reported.add(node);
        context.report({ node, messageId: 'key', data: { text: node.value } });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        if (!PREFERENCE_OWNERS.test(context.sourceCode.getText(callee.object))) return;
        if (!PREFERENCE_METHODS.test(callee.property.name)) return;
        for (const literal of stringsIn(node.arguments[0])) {
          if (reported.has(literal)) continue;
          reported.add(literal);
          const text = literal.type === 'Literal' ? literal.value : context.sourceCode.getText(literal);
          context.report({ node: literal, messageId: 'key', data: { text: String(text).slice(0, 40) } });
        }
      },
    };
  },
};

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const SCREEN_FOLDERS = new Set(['page', 'enterprise', 'shell', 'widgets']);
/** Modules of src/network/ that send nothing: envelope reading, error words, the API bases. */
const NETWORK_HELPERS = new Set(['network/kit/envelope', 'network/kit/endpoint', 'network/api']);
/** Functions of other modules of src/network/ that send nothing: the session's generation, read and compared. */
const NETWORK_HELPER_FUNCTIONS = new Map([
  ['network/kit/session', new Set(['sessionGeneration', 'isSessionCurrent'])],
]);

/** The names a function body calls directly (`f()`, `void f()`, `f().then(...)`), nested functions included. */
function calledNames(node, visitorKeys) {
  const names = new Set();
  const walk = (current) => {
    if (current === null || typeof current !== 'object') return;
    if (Array.isArray(current)) {
      current.forEach(walk);
      return;
    }
    if (typeof current.type !== 'string') return;
    if (current.type === 'CallExpression' && current.callee.type === 'Identifier')
      names.add(current.callee.name);
    for (const key of visitorKeys[current.type] ?? []) walk(current[key]);
  };
  walk(node);
  return names;
}

const noRequestInEffect = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'screens send no request from an effect of their own: loads go through the kit (useLoad, usePagedList, useLatestLoad, useQuietLoad)',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Screens that still load by hand, by module ('page/x/Y'), each with why it waits.
          exceptions: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      effect:
        "'{{name}}' sends a request from this screen's own effect: load through useLoad, usePagedList, useLatestLoad or useQuietLoad.",
    },
  },
  create(context) {
    const file = context.filename;
    const exceptions = context.options[0]?.exceptions ?? {};
    if (layerOf(file) === null || isTestFile(file)) return {};
    const relative = srcRelative(file);
    if (!SCREEN_FOLDERS.has(relative.split('/')[0]) || Object.hasOwn(exceptions, relative)) return {};
    const visitorKeys = context.sourceCode.visitorKeys;
    // Functions of the endpoint modules and the request routines, as imported here.
    const requests = new Set();
    // Functions of this file, by name, with the names they call: one that calls a request is a request too.
    const locals = new Map();
    const effects = [];
    const isEffectCall = (node) => {
      const callee = node.callee;
      if (callee.type === 'Identifier') return EFFECT_HOOKS.has(callee.name);
      return (
        callee.type === 'MemberExpression' &&
        callee.property.type === 'Identifier' &&
        EFFECT_HOOKS.has(callee.property.name)
      );
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const target = resolveImport(file, String(node.source.value));
        if (target === null) return;
        const module = srcRelative(target);
        if (!module.startsWith('network/') || NETWORK_HELPERS.has(module)) return;
        const sendsNothing = NETWORK_HELPER_FUNCTIONS.get(module) ?? new Set();
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            specifier.importKind !== 'type' &&
            !sendsNothing.has(specifier.imported.name)
          )
            requests.add(specifier.local.name);
        }
      },
      FunctionDeclaration(node) {
        if (node.id !== null) locals.set(node.id.name, calledNames(node.body, visitorKeys));
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || node.init === null) return;
        let init = node.init;
        // useCallback(() => ..., deps) is a function of the file too.
        if (
          init.type === 'CallExpression' &&
          init.callee.type === 'Identifier' &&
          init.callee.name === 'useCallback'
        )
          init = init.arguments[0];
        if (
          init !== undefined &&
          (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression')
        )
          locals.set(node.id.name, calledNames(init.body, visitorKeys));
      },
      CallExpression(node) {
        if (isEffectCall(node) && node.arguments[0] !== undefined) effects.push(node.arguments[0]);
      },
      'Program:exit'() {
        // Functions of the file that reach a request, through any number of their own calls.
        let isGrowing = true;
        while (isGrowing) {
          isGrowing = false;
          for (const [name, calls] of locals) {
            if (requests.has(name)) continue;
            if ([...calls].some((called) => requests.has(called))) {
              requests.add(name);
              isGrowing = true;
            }
          }
        }
        for (const effect of effects) {
          const reported = new Set();
          const walk = (current) => {
            if (current === null || typeof current !== 'object') return;
            if (Array.isArray(current)) {
              current.forEach(walk);
              return;
            }
            if (typeof current.type !== 'string') return;
            if (
              current.type === 'CallExpression' &&
              current.callee.type === 'Identifier' &&
              requests.has(current.callee.name) &&
              !reported.has(current.callee.name)
            ) {
              reported.add(current.callee.name);
              context.report({ node: current, messageId: 'effect', data: { name: current.callee.name } });
            }
            for (const key of visitorKeys[current.type] ?? []) walk(current[key]);
          };
          walk(effect);
        }
      },
    };
  },
};

/** Whether `file` is a route table: a folder's routes.ts, outside the test helpers. */
function isRouteTable(file) {
  const name = srcRelative(file);
  return name !== null && !name.startsWith('..') && /(^|\/)routes$/.test(name) && !name.startsWith('test/');
}

const routeTableLeaf = {
  meta: {
    type: 'problem',
    docs: { description: 'a route table holds route names and argument types: it imports no screen' },
    schema: [],
    messages: {
      value:
        "A route table imports no value but the navigator's ('{{target}}'); screens are registered in src/screens.ts.",
      type: "A route table's types come from the navigator, src/bean/ or another route table ('{{target}}').",
    },
  },
  create(context) {
    const file = context.filename;
    if (!isRouteTable(file)) return {};
    const check = (node) => {
      if (node.source === null || node.source === undefined) return;
      const target = resolveImport(file, String(node.source.value));
      const name = target === null ? String(node.source.value) : srcRelative(target);
      const isNavigator = name === 'platform/navigator' || name.startsWith('platform/navigator/');
      const specifiers = node.specifiers ?? [];
      const isTypeOnly =
        node.importKind === 'type' ||
        node.exportKind === 'type' ||
        (specifiers.length > 0 &&
          specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
      if (!isTypeOnly) {
        if (!isNavigator) context.report({ node: node.source, messageId: 'value', data: { target: name } });
        return;
      }
      if (isNavigator || name.startsWith('bean/') || isRouteTable(target ?? '')) return;
      context.report({ node: node.source, messageId: 'type', data: { target: name } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const SNAKE_CASE = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;

/** The names a module exports from its own declarations. */
function exportedNames(program) {
  const names = new Set();
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.id) names.add(declaration.id.name);
      for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') names.add(d.id.name);
      for (const s of node.specifiers ?? []) names.add(s.exported.name);
    } else if (node.type === 'ExportDefaultDeclaration' && node.declaration.id) {
      names.add(node.declaration.id.name);
    }
  }
  return names;
}

const fileNameCase = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        "a module's file name is snake_case, or the name of the screen, class or record it exports",
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Modules whose names the app's file places fix although they export no namesake, each with its reason.
          exceptions: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      name: "'{{name}}' is neither snake_case nor the name of something it exports: name a new file in snake_case.",
    },
  },
  create(context) {
    const file = context.filename;
    // Declaration files (vite-env.d.ts) are named by their tools.
    if (layerOf(file) === null || isTestFile(file) || file.endsWith('.d.ts')) return {};
    const exceptions = context.options[0]?.exceptions ?? {};
    const name = path.basename(file).replace(/\.(tsx?|js)$/, '');
    if (SNAKE_CASE.test(name) || Object.hasOwn(exceptions, srcRelative(file))) return {};
    return {
      Program(program) {
        if (exportedNames(program).has(name)) return;
        context.report({ node: program, loc: { line: 1, column: 0 }, messageId: 'name', data: { name } });
      },
    };
  },
};

/** Whether a value of this type may be a text: a string, any or unknown, alone or in a union. */
function mayBeText(checker, type) {
  const constraint = type.isTypeParameter() ? (checker.getBaseConstraintOfType(type) ?? type) : type;
  if (constraint.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.StringLike)) return true;
  if (constraint.isUnion() || constraint.isIntersection())
    return constraint.types.some((part) => mayBeText(checker, part));
  return false;
}

/** The functions on dayjs that read a text as a date (its plugins'); isDayjs, unix and the rest read none. */
const DAYJS_PARSERS = new Set(['utc', 'tz']);

const noDateParse = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'a text becomes a date only through the date reader (readDate, parseDateTime, dateOf of src/bean/date_reader.ts)',
    },
    schema: [],
    messages: {
      parse:
        '{{call}} of a text carries a day out of range into the next month ("2026-02-30" is 2 March): read it with parseDateTime or dateOf (src/bean/date_reader.ts).',
    },
  },
  create(context) {
    if (isTestFile(context.filename)) return {};
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();
    const isText = (node) => mayBeText(checker, services.getTypeAtLocation(node));
    const dayjsNames = new Set();
    // The global Date: not a name of the file's own (the lib's variable has no definition in the file).
    const isGlobalDate = (node) => {
      if (node.type !== 'Identifier' || node.name !== 'Date') return false;
      const ref = context.sourceCode.getScope(node).references.find((each) => each.identifier === node);
      return ref?.resolved === null || ref?.resolved === undefined || ref.resolved.defs.length === 0;
    };
    const report = (node, call) => context.report({ node, messageId: 'parse', data: { call } });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'dayjs') return;
        for (const specifier of node.specifiers) dayjsNames.add(specifier.local.name);
      },
      CallExpression(node) {
        const { callee } = node;
        const [first] = node.arguments;
        // dayjs(text), dayjs(text, format) and dayjs.utc(text) parse; dayjs(), dayjs(date) and dayjs(millis) do not.
        const isDayjs =
          (callee.type === 'Identifier' && dayjsNames.has(callee.name)) ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            dayjsNames.has(callee.object.name) &&
            callee.property.type === 'Identifier' &&
            DAYJS_PARSERS.has(callee.property.name));
        if (isDayjs && first !== undefined && (first.type === 'SpreadElement' || isText(first)))
          report(node, context.sourceCode.getText(callee) + '(…)');
        if (
          callee.type === 'MemberExpression' &&
          isGlobalDate(callee.object) &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'parse'
        )
          report(node, 'Date.parse(…)');
      },
      NewExpression(node) {
        // new Date(), new Date(millis) and new Date(year, month, …) build a date from numbers of our own.
        if (!isGlobalDate(node.callee) || node.arguments.length !== 1) return;
        const [only] = node.arguments;
        if (only.type === 'SpreadElement' || isText(only)) report(node, 'new Date(…)');
      },
    };
  },
};

export default {
  rules: {
    layers,
    'file-name-case': fileNameCase,
    'route-table-leaf': routeTableLeaf,
    'no-colour-literal': noColourLiteral,
    'no-pref-key-string': noPrefKeyString,
    'no-request-in-effect': noRequestInEffect,
    'no-date-parse': noDateParse,
  },
};
