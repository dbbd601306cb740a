// Metro's web export moves every module shared by two on-demand chunks into
// one "__common" chunk and has the page load it at start beside the entry,
// though the entry needs none of it. This wraps Expo's serializer so the page
// loads only the runtime and the entry; the common chunk loads together with
// the first on-demand chunk that needs a module of it.
'use strict';

const { createHash } = require('node:crypto');
const { basename } = require('node:path');
const { HASHED_FILE, withWebArtifacts } = require('./web_artifacts');

const COMMON_CHUNK_NAME = '/__common.js';
// What on-demand imports name the common chunk by: the entry alone knows its
// hashed name, so no other chunk's content, and so its file name, depends on it.
const COMMON_ALIAS = '__common.js';
const COMMON_FILE = /^__common(-[0-9a-f]+)?\.js$/;

/** Dependencies that load code when the importing code asks for them. */
function isOnDemand(dependency) {
  const type = dependency.data && dependency.data.data && dependency.data.data.asyncType;
  return type === 'async' || type === 'prefetch';
}

function isStatic(dependency) {
  const type = dependency.data && dependency.data.data && dependency.data.data.asyncType;
  return !type;
}

/**
 * Metro gives an on-demand import no chunk address when the imported module
 * itself landed in the common chunk (it expects that chunk loaded at start);
 * such imports get the common chunk's alias, so they can load it.
 */
function addCommonChunkAddresses(Chunk, getBaseUrlOption) {
  const proto = Chunk.prototype;
  if (proto.__commonChunkAddresses) return;
  const original = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = original.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !isOnDemand(dependency)) continue;
        if (paths[dependency.absolutePath] !== undefined) continue;
        const target = chunksByPath.get(dependency.absolutePath);
        if (!target || target.name !== COMMON_CHUNK_NAME) continue;
        const file = filenamesByChunk.get(target);
        if (file) {
          const alias = file.slice(0, file.lastIndexOf('/') + 1) + COMMON_ALIAS;
          paths[dependency.absolutePath] =
            (getBaseUrlOption(this.graph, this.options) ?? '/') + alias;
        }
      }
    }
    return paths;
  };
  proto.__commonChunkAddresses = true;
}

/**
 * Runs before the entry's modules: wraps the chunk loader, once Expo installs
 * it, so a chunk that needs the common chunk loads it alongside (both only
 * define modules; the import runs once both are in).
 */
function loaderPrelude(commonFile, needsCommon) {
  const needs = JSON.stringify(Object.fromEntries(needsCommon.map((f) => [f, 1])));
  return (
    '(function(g){' +
    `var key=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",common=${JSON.stringify(commonFile)},needs=${needs},load,shared;` +
    'function wrapped(path){var file=path.slice(path.lastIndexOf("/")+1),' +
    `isCommon=file===common||file===${JSON.stringify(COMMON_ALIAS)};` +
    'if(!isCommon&&!needs[file])return load(path);' +
    'if(!shared){shared=load(path.slice(0,path.length-file.length)+common);' +
    'shared.catch(function(){shared=undefined;});}' +
    'return isCommon?shared:Promise.all([shared,load(path)]).then(function(){});}' +
    'Object.defineProperty(g,key,{configurable:true,get:function(){return load&&wrapped;},set:function(f){load=f;}});' +
    '})(globalThis);\n'
  );
}

/** The entry's source with the prelude placed before the lines that run it. */
function withPrelude(source, prelude) {
  const lines = source.split('\n');
  let at = lines.findIndex((line) => line.startsWith('__r('));
  if (at < 0) at = lines.length;
  lines.splice(at, 0, prelude.replace(/\n$/, ''));
  return lines.join('\n');
}

/**
 * Rewrites the serializer's assets: the common chunk becomes an on-demand
 * one, the entry loads it when needed. Returns the assets unchanged when they
 * have no common chunk or not exactly one entry that requires it.
 */
function deferCommonChunk(artifacts, graph) {
  const scripts = artifacts.filter((a) => a.type === 'js');
  const common = scripts.find((a) => !a.metadata.isAsync && COMMON_FILE.test(basename(a.filename)));
  if (!common) return artifacts;
  const entries = scripts.filter(
    (a) =>
      a !== common && !a.metadata.isAsync && (a.metadata.requires || []).includes(common.filename),
  );
  if (entries.length !== 1) {
    // Left as Metro made it: imports of the alias get the real name back.
    const alias = `/${COMMON_ALIAS}"`;
    const real = `/${basename(common.filename)}"`;
    return artifacts.map((a) =>
      a.type === 'js' && a.source.includes(alias)
        ? { ...a, source: a.source.split(alias).join(real) }
        : a,
    );
  }
  const entry = entries[0];

  const inCommon = new Set(common.metadata.modulePaths || []);
  const needsCommon = scripts
    .filter((a) => a.metadata.isAsync)
    .filter((a) =>
      (a.metadata.modulePaths || []).some((path) => {
        const module = graph.dependencies.get(path);
        if (!module) return true;
        for (const dependency of module.dependencies.values()) {
          if (
            dependency.absolutePath &&
            isStatic(dependency) &&
            inCommon.has(dependency.absolutePath)
          )
            return true;
        }
        return false;
      }),
    )
    .map((a) => basename(a.filename));

  const commonFile = basename(common.filename);
  const prelude = loaderPrelude(commonFile, needsCommon);
  const oldName = entry.filename;
  let newName = oldName;
  const hashed = HASHED_FILE.exec(oldName);
  if (hashed) {
    // The entry now names the common chunk: its file name follows that name.
    const hash = createHash('md5').update(hashed[1]).update(prelude).digest('hex');
    newName = oldName.slice(0, hashed.index) + `-${hash}.js`;
  }
  const renamed = (text) => text.split(basename(oldName)).join(basename(newName));

  return artifacts.map((a) => {
    if (a === common) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (a === entry) {
      return {
        ...a,
        filename: newName,
        metadata: {
          ...a.metadata,
          requires: a.metadata.requires.filter((f) => f !== common.filename),
        },
        source: renamed(withPrelude(a.source, prelude)),
      };
    }
    if (a.type === 'map' && a.filename === `${oldName}.map`) {
      return { ...a, filename: `${newName}.map` };
    }
    return a;
  });
}

/** Wraps a Metro config whose serializer is Expo's. */
function withDeferredCommonChunk(config) {
  const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  addCommonChunkAddresses(serializeChunks.Chunk, getBaseUrlOption);
  return withWebArtifacts(config, deferCommonChunk);
}

module.exports = { deferCommonChunk, loaderPrelude, withDeferredCommonChunk };
