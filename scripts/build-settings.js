// Build settings: read from the environment when a bundle is made, inlined as literals.
// Defaults are safe placeholders; a build for a real backend sets TANDELO_* variables.
const DEFAULTS = {
  TANDELO_USE_MOCKS: 'false',
  TANDELO_USE_DEV_AUTH: 'false',
  TANDELO_API_BASE_URL: 'https://api.example.invalid/v1',
  TANDELO_GOOGLE_WEB_CLIENT_ID: '',
  TANDELO_MOCK_LATENCY_MS: '240',
  TANDELO_SITE_URL: 'https://tandelo.example.invalid',
  TANDELO_SUPPORT_EMAIL: 'support@tandelo.example.invalid',
};

function resolve(env) {
  const out = {};
  for (const key of Object.keys(DEFAULTS)) {
    out[key] =
      env[key] !== undefined && env[key] !== '' ? env[key] : DEFAULTS[key];
  }
  return out;
}

// Replaces `process.env.TANDELO_X` with the resolved literal.
function babelPlugin({ types: t }, { settings }) {
  return {
    name: 'tandelo-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, { name: 'process' }) &&
          t.isIdentifier(node.object.property, { name: 'env' }) &&
          t.isIdentifier(node.property) &&
          Object.prototype.hasOwnProperty.call(settings, node.property.name)
        ) {
          path.replaceWith(t.stringLiteral(settings[node.property.name]));
        }
      },
    },
  };
}

// For Vite's `define`.
function defineMap(settings) {
  const out = {};
  for (const [k, v] of Object.entries(settings)) {
    out[`process.env.${k}`] = JSON.stringify(v);
  }
  return out;
}

module.exports = { DEFAULTS, resolve, babelPlugin, defineMap };
