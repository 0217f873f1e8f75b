/**
 * `import { a, b } from 'ramda'` and `const R = require('ramda')` used as `R.a` bring in the
 * whole library (the HTML renderer has two of them, as source and compiled); each function from
 * its own module brings in only what is used. Applies to node_modules too, as a project-wide
 * configuration does.
 */
function ramdaFunctionImports({ types: t }) {
  const moduleOf = (name) => t.stringLiteral(`ramda/src/${name}`);
  const isRamdaRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'ramda' });
  return {
    name: 'ramda-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') return;
        const named = node.specifiers.every(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type',
        );
        if (node.specifiers.length === 0 || !named) return;
        path.replaceWithMultiple(
          node.specifiers.map((specifier) => {
            const { imported } = specifier;
            const name = t.isIdentifier(imported) ? imported.name : imported.value;
            const local = t.importDefaultSpecifier(t.identifier(specifier.local.name));
            return t.importDeclaration([local], moduleOf(name));
          }),
        );
      },
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !isRamdaRequire(init)) return;
        const binding = path.scope.getBinding(id.name);
        if (binding === undefined || !binding.constant) return;
        const uses = binding.referencePaths.map((reference) => reference.parentPath);
        const named = uses.every(
          (use) =>
            use.isMemberExpression() && !use.node.computed && t.isIdentifier(use.node.property),
        );
        if (!named) return;
        for (const use of uses) {
          use.replaceWith(
            t.callExpression(t.identifier('require'), [moduleOf(use.node.property.name)]),
          );
        }
        path.remove();
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [ramdaFunctionImports] };
};
