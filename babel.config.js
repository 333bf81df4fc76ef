// Expo's preset, plus one step for production bundles.
//
// Metro's tree shaking (EXPO_UNSTABLE_TREE_SHAKING) keeps every export written
// as `export { name }` whose local binding has the same name: it counts the
// specifier itself as a use of the name (expo/expo#42738). Most packages
// published as ES modules (Redux Toolkit, Redux, React Redux, Immer, Reselect)
// export that way, so none of their unused exports were dropped. Renaming the
// local binding (`export { _name as name }`) leaves the module's meaning as it
// was and lets the shaker see the export name unused.
//
// Only Metro's production transforms get the step: Jest and development
// bundles see the preset alone.
function exportSpecifiersUnderOwnName({ types: t }) {
  return {
    name: 'export-specifiers-under-own-name',
    visitor: {
      Program(program) {
        program.traverse({
          ExportNamedDeclaration(path) {
            // `export { a } from './b'` names no local binding.
            if (path.node.source || path.node.exportKind === 'type') return;
            for (const specifier of path.node.specifiers) {
              if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
              const { local, exported } = specifier;
              if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
              const binding = program.scope.getBinding(local.name);
              // Types and undeclared names have no value binding to rename.
              if (!binding || binding.kind === 'unknown') continue;
              program.scope.rename(local.name, program.scope.generateUid(local.name));
            }
          },
        });
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const productionBundle = api.caller(
    (caller) => caller?.name === 'metro' && caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: productionBundle ? [exportSpecifiersUnderOwnName] : [],
  };
};
