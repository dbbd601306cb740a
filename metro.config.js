// Expo's defaults, with the web export's common chunk loaded on demand.
// COMMON_CHUNK_AT_START=1 builds Metro's own layout, for comparison.
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredCommonChunk } = require('./scripts/deferred_common_chunk');

const config = getDefaultConfig(__dirname);
module.exports =
  process.env.COMMON_CHUNK_AT_START === '1' ? config : withDeferredCommonChunk(config);
