// The one place the web export's serializer is wrapped: Expo's serializer
// gives its artifacts (scripts and their maps) either as JSON text or as an
// object; a transform here sees them as a list either way.
'use strict';

/** A script file name ending in Metro's content hash. */
const HASHED_FILE = /-([0-9a-f]{32})\.js$/;

/**
 * Wraps a Metro config's serializer so `transform(artifacts, graph, options)`
 * rewrites the web export's artifacts; other platforms pass untouched.
 */
function withWebArtifacts(config, transform) {
  const inner = config.serializer && config.serializer.customSerializer;
  if (!inner) return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await inner(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web') return output;
    const apply = (artifacts) => transform(artifacts, graph, options);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: apply(parsed.artifacts) });
    }
    if (output && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: apply(output.artifacts) };
    }
    return output;
  };
  config.serializer.customSerializer = Object.assign(serializer, inner);
  return config;
}

module.exports = { HASHED_FILE, withWebArtifacts };
