// A Babel step for production bundles, so that Metro's tree shaking
// (EXPO_UNSTABLE_TREE_SHAKING) can see which exports nothing imports.
//
// The shaker keeps an export when its name appears anywhere in the module as
// a read, whatever binding it reads (expo/expo#42738): the `name` of
// `export { name }` itself counts, and so does an inner variable or parameter
// of the same name. Most packages published as ES modules (Redux Toolkit,
// Redux, React Redux, Immer, Reselect) export that way, so none of their
// unused exports were dropped. Renaming those bindings (`export { _name as
// name }`, an inner `_name2`) leaves the module's meaning as it was; only a
// real read of the exported binding still keeps its export. (A renamed
// function's or class's `name` changes with it: the minifier renames them in
// every production bundle anyway.)

/** The names a module exports from its own bindings (not `export ... from`). */
function ownExportNames(t, program) {
  const names = new Set();
  for (const statement of program.node.body) {
    if (!t.isExportNamedDeclaration(statement) || statement.exportKind === 'type') continue;
    const { declaration, source, specifiers } = statement;
    if (declaration) {
      for (const name of Object.keys(t.getBindingIdentifiers(declaration, false, true))) {
        names.add(name);
      }
    }
    if (source) continue;
    for (const specifier of specifiers) {
      if (t.isExportSpecifier(specifier) && specifier.exportKind !== 'type') {
        if (t.isIdentifier(specifier.exported)) names.add(specifier.exported.name);
      }
    }
  }
  return names;
}

function usesDirectEval(t, program) {
  let found = false;
  program.traverse({
    CallExpression(path) {
      if (t.isIdentifier(path.node.callee, { name: 'eval' })) {
        found = true;
        path.stop();
      }
    },
  });
  return found;
}

module.exports = function exportNamesOnlyForExports({ types: t }) {
  return {
    name: 'export-names-only-for-exports',
    visitor: {
      Program(program) {
        const names = ownExportNames(t, program);
        // Direct eval could read any name: renaming is not safe there.
        if (names.size === 0 || usesDirectEval(t, program)) return;

        // `export { name }`: the local binding takes another name.
        for (const statement of program.node.body) {
          if (!t.isExportNamedDeclaration(statement) || statement.source) continue;
          for (const specifier of statement.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            const binding = program.scope.getBinding(local.name);
            // Types and undeclared names have no value binding to rename.
            if (!binding || binding.kind === 'unknown') continue;
            program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }

        // Inner bindings that share an exported name take another one.
        program.traverse({
          Scopable(path) {
            if (path.scope === program.scope) return;
            for (const name of names) {
              const binding = path.scope.getOwnBinding(name);
              // A class's or function's own name, bound inside it, stays: for
              // a class declaration it is the declared name itself.
              if (!binding || binding.path.node === path.node) continue;
              path.scope.rename(name, path.scope.generateUid(name));
            }
          },
        });
      },
    },
  };
};
