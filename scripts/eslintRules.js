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
 * Request hooks and documents of the generated module, reached straight or through a module
 * that re-exports them (the API barrel), are used only where the rule is off (src/hooks).
 * Type-only imports stay open; `require()`, `import()`, a namespace import and `export *` hand
 * over every request, so they are refused whole.
 */
const requestsInHooks = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          modules: { type: 'array', items: { type: 'string' } },
          names: { type: 'string' },
          message: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.dirname(__dirname);
    const modules = new Set((options.modules ?? []).map((m) => path.resolve(root, m)));
    const names = new RegExp(options.names ?? '^use[A-Z]|Document$');
    const message = options.message ?? 'Requests go through a hook in src/hooks.';
    const reaches = (source) => {
      if (!source || typeof source.value !== 'string') return false;
      const file = resolve(source.value, context);
      return !!file && modules.has(path.resolve(file));
    };
    const report = (node, what) =>
      context.report({ node, message: `${what} of "${node.source?.value ?? ''}": ${message}` });
    const named = (node, specifiers, kindOf, nameOf) => {
      if (!reaches(node.source)) return;
      for (const s of specifiers) {
        if (kindOf(s) === 'type') continue;
        if (s.type === 'ImportNamespaceSpecifier') report(node, 'A namespace import');
        else if (s.type !== 'ImportDefaultSpecifier' && names.test(nameOf(s))) {
          context.report({ node: s, message: `"${nameOf(s)}": ${message}` });
        }
      }
    };
    const nameOf = (s) => (s.imported ?? s.local)?.name ?? (s.imported ?? s.local)?.value;
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        named(node, node.specifiers, (s) => s.importKind, nameOf);
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        named(
          node,
          node.specifiers,
          (s) => s.exportKind,
          (s) => s.local.name ?? s.local.value,
        );
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type' && reaches(node.source)) report(node, 'A re-export');
      },
      ImportExpression(node) {
        if (reaches(node.source)) context.report({ node, message: `An import(): ${message}` });
      },
      CallExpression(node) {
        const source = requireOf(node);
        if (source && reaches(source)) context.report({ node, message: `A require(): ${message}` });
      },
    };
  },
};

module.exports = { rules: { 'requests-in-hooks': requestsInHooks } };
