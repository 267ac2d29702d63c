// Expo's web export makes every Metro weak reference (`require.resolveWeak`) a chunk of its own, and a module that
// two chunks share is hoisted into the chunk every page loads first. react-native-worklets has one such reference,
// read only in its native bundle mode; on web it would pull the whole library into the first load.
module.exports = function webWeakRequire({ types: t }) {
  return {
    name: 'web-weak-require',
    visitor: {
      CallExpression(path, state) {
        const { callee } = path.node;
        if (
          callee.type === 'MemberExpression' &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'resolveWeak' }) &&
          /[\\/]node_modules[\\/]react-native-worklets[\\/]/.test(state.filename ?? '')
        ) {
          path.replaceWith(t.identifier('undefined'));
        }
      },
    },
  };
};
