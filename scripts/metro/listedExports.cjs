// Babel plugin for libraries that list their exports at the end (`function a() {}` … `export { a }`).
// The bundler's tree shaking drops an export from such a list only where the module never names it,
// and a library's own code names most of its exports, if only in the list. So each listed binding is
// renamed: then only the list names the export, what nothing imports drops out of it, and the
// minifier removes what is left unused, keeping the side effects of any declaration. Only the
// packages named in the option `packages` are rewritten.
const path = require('node:path');

module.exports = ({ types: t }, { packages = [] }) => {
  const folders = packages.map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
  return {
    name: 'listed-exports',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!folders.some((folder) => file.includes(folder))) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const { name } = specifier.local;
            if (name !== specifier.exported.name || !program.scope.hasOwnBinding(name)) continue;
            program.scope.rename(name, program.scope.generateUid(name));
          }
        }
      },
    },
  };
};
