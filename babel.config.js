// Under Jest, modules run as CommonJS in a VM that refuses `import()`; the bundler splits those
// imports into chunks, while tests load them at once with require.
const requireDynamicImports = ({ types: t }) => ({
  name: 'require-dynamic-imports',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return
      const required = t.callExpression(t.identifier('require'), path.node.arguments)
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      )
    },
  },
})

module.exports = function (api) {
  const testing = process.env.NODE_ENV === 'test'
  api.cache.using(() => testing)
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [requireDynamicImports] : [],
  }
}
