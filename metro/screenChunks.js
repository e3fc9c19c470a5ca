// Expo's web export moves every module that two chunks share into one "__common" chunk that the
// page loads at start-up, with the shell: each screen's shared helpers (and a screen that another
// screen shows inside it) would then be fetched and parsed before the tab bar. Here each chunk
// keeps what it needs instead; a module that two chunks bring is defined once (Metro skips an id it
// already has), so a visit fetches its own screen's code and nothing else.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const PLANNER = '@expo/metro-config/build/serializer/serializeChunks';
const MARKER = 'function extractCommonChunk(chunks, graph, options) {';

function keepSharedModulesInTheirChunks() {
  const file = require.resolve(PLANNER);
  const planner = require(file);
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(MARKER) || typeof planner.graphToSerialAssetsAsync !== 'function') {
    throw new Error(`metro/screenChunks.js: ${PLANNER} no longer has ${MARKER} — check the chunk plan`);
  }
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(source.replace(MARKER, `${MARKER}\n    return undefined;`), file);
  // The serializer calls the planner through its exports object, so the copy takes its place.
  planner.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { keepSharedModulesInTheirChunks };
