// Expo's defaults, with the web export's common chunk loaded on demand and
// start-up's code compiled while it downloads.
// COMMON_CHUNK_AT_START=1 builds Metro's own layout, for comparison.
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredCommonChunk } = require('./scripts/deferred_common_chunk');
const { withStartUpCompiledEarly } = require('./scripts/start_up_compile');

const config = getDefaultConfig(__dirname);
// A module runs when its import is first used, not when its importer loads:
// start-up evaluates only what the first screen touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports =
  process.env.COMMON_CHUNK_AT_START === '1'
    ? config
    : withStartUpCompiledEarly(withDeferredCommonChunk(config));
