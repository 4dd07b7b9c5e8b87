// Bakes the named deployment settings into the bundle at build time, and nothing else: a
// `process.env.NAME` whose name is not listed is left for the runtime (or Metro's own
// inlining of NODE_ENV), so no other variable of the build machine's shell, a secret
// included, can reach an app or library file.
module.exports = function inlineSettings({types: t}, {include = []} = {}) {
  const names = new Set(include);
  return {
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) {
          return;
        }
        const key = path.toComputedKey();
        if (
          t.isStringLiteral(key) &&
          names.has(key.value) &&
          !path.parentPath.isAssignmentExpression({left: path.node})
        ) {
          path.replaceWith(t.valueToNode(process.env[key.value]));
        }
      },
    },
  };
};
