// The project's own lint rules, judged by the file an import reaches, whatever its spelling.
const path = require('path');
const resolve = require('eslint-module-utils/resolve').default;

const requireOf = (node) =>
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'Literal' &&
  typeof node.arguments[0].value === 'string'
    ? node.arguments[0]
    : undefined;

/**
 * Requests (and the Apollo client) are used only where the rule is off (src/hooks). Each entry
 * names the modules that hand them out, as files (the generated module and whatever re-exports
 * it, the API barrel among them) or as packages, and the names that count as requests. Type-only
 * imports stay open; `require()`, `import()`, a namespace import and `export *` hand over every
 * name, so they are refused whole.
 */
const requestsInHooks = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            modules: { type: 'array', items: { type: 'string' } },
            packages: { type: 'array', items: { type: 'string' } },
            names: { type: 'string' },
            message: { type: 'string' },
          },
          required: ['names', 'message'],
          additionalProperties: false,
        },
      },
    ],
  },
  create(context) {
    const root = path.dirname(__dirname);
    const entries = (context.options[0] ?? []).map((entry) => ({
      files: new Set((entry.modules ?? []).map((m) => path.resolve(root, m))),
      packages: entry.packages ?? [],
      names: new RegExp(entry.names),
      message: entry.message,
    }));
    const entryOf = (source) => {
      if (!source || typeof source.value !== 'string') return undefined;
      const spelled = source.value;
      const byName = entries.find((e) =>
        e.packages.some((p) => spelled === p || spelled.startsWith(`${p}/`)),
      );
      if (byName) return byName;
      if (!entries.some((e) => e.files.size > 0)) return undefined;
      const file = resolve(spelled, context);
      return file ? entries.find((e) => e.files.has(path.resolve(file))) : undefined;
    };
    const whole = (node, source, what) => {
      const entry = entryOf(source);
      if (entry)
        context.report({ node, message: `${what} of "${source.value}": ${entry.message}` });
    };
    const nameOf = (id) => id?.name ?? id?.value;
    const named = (node, specifiers, kindOf, importedOf) => {
      const entry = entryOf(node.source);
      if (!entry) return;
      for (const s of specifiers) {
        if (kindOf(s) === 'type') continue;
        if (s.type === 'ImportNamespaceSpecifier') {
          context.report({ node: s, message: `A namespace import: ${entry.message}` });
        } else if (s.type !== 'ImportDefaultSpecifier' && entry.names.test(importedOf(s))) {
          context.report({ node: s, message: `"${importedOf(s)}": ${entry.message}` });
        }
      }
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        named(
          node,
          node.specifiers,
          (s) => s.importKind,
          (s) => nameOf(s.imported ?? s.local),
        );
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        named(
          node,
          node.specifiers,
          (s) => s.exportKind,
          (s) => nameOf(s.local),
        );
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') whole(node, node.source, 'A re-export');
      },
      ImportExpression(node) {
        whole(node, node.source, 'An import()');
      },
      CallExpression(node) {
        const source = requireOf(node);
        if (source) whole(node, source, 'A require()');
      },
    };
  },
};

module.exports = { rules: { 'requests-in-hooks': requestsInHooks } };
