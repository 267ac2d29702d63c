// `import * as RN from 'react-native'` makes the web bundle evaluate every export of react-native-web at once
// (about 20 ms at start-up, for Animated, lists, Modal and the rest), where babel-plugin-react-native-web turns named
// imports into one module each. A namespace that is only read as `RN.Name` becomes named imports, so that plugin
// can do its work; any other use leaves the file as it is.
module.exports = function webNamespaceImports({ types: t }) {
  return {
    name: 'web-namespace-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding) return;
        const names = new Set();
        for (const ref of binding.referencePaths) {
          const parent = ref.parentPath;
          const isRead =
            parent.isMemberExpression({ object: ref.node, computed: false }) &&
            !parent.parentPath.isCallExpression({ callee: parent.node }) &&
            !(parent.parentPath.isAssignmentExpression() && parent.parentPath.node.left === parent.node) &&
            !parent.parentPath.isUpdateExpression() &&
            !parent.parentPath.isUnaryExpression({ operator: 'delete' });
          if (!isRead) return;
          names.add(parent.node.property.name);
        }
        const locals = new Map(
          [...names].map((name) => [
            name,
            path.scope.generateUidIdentifier(`${specifier.local.name}_${name}`),
          ]),
        );
        for (const ref of binding.referencePaths)
          ref.parentPath.replaceWith(t.identifier(locals.get(ref.parentPath.node.property.name).name));
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
};
