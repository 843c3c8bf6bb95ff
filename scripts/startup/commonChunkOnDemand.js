// Expo's web export gathers every module that two lazy chunks share into one `__common` chunk, and the page loads
// that chunk with the entry: each module moved out of the entry that several lazy screens use would still be
// fetched at start-up. This keeps it off the start: the page no longer lists it, and the loader of lazy chunks
// fetches it first for the lazy chunks that use one of its modules. Anything unexpected leaves the export as it is.
const path = require('node:path');

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The lazy chunks (by file name) with a module that imports, without `import()`, a module of the common chunk. */
function chunksNeedingCommon(artifacts, common, graph, projectRoot) {
  const absolute = (file) => path.resolve(projectRoot, file);
  const inCommon = new Set(common.metadata.modulePaths.map(absolute));
  return artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync)
    .filter((artifact) =>
      (artifact.metadata.modulePaths ?? []).some((file) => {
        const module = graph.dependencies.get(absolute(file));
        // A module the graph does not know: assume it needs the common chunk.
        if (!module) return true;
        return [...module.dependencies.values()].some(
          (dependency) => !dependency.data?.data?.asyncType && inCommon.has(dependency.absolutePath),
        );
      }),
    )
    .map((artifact) => artifact.filename);
}

/**
 * Runs before the entry's modules: wraps the lazy-chunk loader the entry installs, so that a chunk that needs the
 * common chunk is evaluated after it. The common chunk is fetched once (the loader keeps its promise, and drops it
 * on failure so a retry fetches again).
 */
function loaderPrelude(commonFilename, needing) {
  return (
    `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',c=${JSON.stringify(commonFilename)},` +
    `n=${JSON.stringify(needing)},l;Object.defineProperty(g,k,{configurable:true,get:function(){return l},` +
    `set:function(f){l=function(p){var s=String(p),x=n.find(function(e){return s.slice(-e.length)===e});` +
    `return x?f(s.slice(0,s.length-x.length)+c).then(function(){return f(p)}):f(p)}}})})(globalThis);\n`
  );
}

// The end of a module's line in a chunk: `},<id>,[<dependency ids>]);` or, with dynamic imports,
// `},<id>,{"0":<id>,…,"paths":{"<id>":"<url>",…}});`.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/gm;
const DEPENDENCY_MAP_WITH_PATHS = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g;

/** The ids of the modules a chunk defines. */
const moduleIdsOf = (source) => new Set([...source.matchAll(MODULE_END)].map((match) => Number(match[1])));

/**
 * An `import()` of a module that Expo placed in the common chunk has no URL in its module's table: the page was
 * expected to have loaded that chunk already. Each such table gets the common chunk's URL for the modules of the
 * common chunk it names, so that the import fetches it first. (The table is read by `import()` only.)
 */
function withCommonChunkUrls(source, commonIds, commonUrl, onAdded = () => undefined) {
  return source.replace(DEPENDENCY_MAP_WITH_PATHS, (map, dependencies, paths) => {
    const listed = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => Number(match[1])));
    const added = [...dependencies.matchAll(/"\d+":(\d+),/g)]
      .map((match) => Number(match[1]))
      .filter((id, index, ids) => commonIds.has(id) && !listed.has(id) && ids.indexOf(id) === index)
      .map((id) => `"${id}":${JSON.stringify(commonUrl)}`);
    if (added.length === 0) return map;
    onAdded(added.length);
    return `{${dependencies}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
  });
}

/** The export's artifacts with the common chunk loaded on demand, or the same artifacts when their shape is not the expected one. */
function loadCommonChunkOnDemand(artifacts, graph, projectRoot) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find((artifact) => COMMON_CHUNK.test(artifact.filename) && !artifact.metadata?.isAsync);
  const entries = scripts.filter(
    (artifact) => !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(common?.filename),
  );
  if (!common || entries.length !== 1 || !Array.isArray(common.metadata.modulePaths)) return artifacts;
  const [entry] = entries;
  const firstRun = entry.source.search(/^__r\(/m);
  if (firstRun < 0) return artifacts;
  const commonIds = moduleIdsOf(common.source);
  if (commonIds.size === 0) return artifacts;
  const needing = chunksNeedingCommon(artifacts, common, graph, projectRoot).map((file) => path.basename(file));
  const prelude = loaderPrelude(path.basename(common.filename), needing);
  // The URL the export gives a chunk: its base URL (as in the entry's table of lazy chunks) and its file name.
  const someUrl = Object.values(entry.metadata.paths ?? {})[0];
  const base = typeof someUrl === 'string' ? someUrl.slice(0, someUrl.lastIndexOf('/') + 1) : `/${path.dirname(common.filename)}/`;
  const commonUrl = base + path.basename(common.filename);
  let urlsGiven = 0;
  const result = artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    const source = withCommonChunkUrls(artifact.source, commonIds, commonUrl, (count) => {
      urlsGiven += count;
    });
    if (artifact === common) return { ...artifact, source, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact === entry) {
      const firstRunCall = source.search(/^__r\(/m);
      return {
        ...artifact,
        metadata: { ...artifact.metadata, requires: artifact.metadata.requires.filter((file) => file !== common.filename) },
        // Inserted on a line of its own before the first run call: the lines the source map describes keep their place.
        source: source.slice(0, firstRunCall) + prelude + source.slice(firstRunCall),
      };
    }
    return source === artifact.source ? artifact : { ...artifact, source };
  });
  // Imports of common modules whose tables could not be found would fail once the page no longer loads the chunk.
  return importsIntoCommon(graph, common, projectRoot) > 0 && urlsGiven === 0 ? artifacts : result;
}

/** How many `import()` in the graph name a module of the common chunk. */
function importsIntoCommon(graph, common, projectRoot) {
  const inCommon = new Set(common.metadata.modulePaths.map((file) => path.resolve(projectRoot, file)));
  let count = 0;
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && inCommon.has(dependency.absolutePath)) count += 1;
    }
  }
  return count;
}

/** Metro's configuration with the common chunk of the static web export loaded on demand. */
function withCommonChunkOnDemand(config) {
  const serialize = config.serializer.customSerializer;
  const projectRoot = config.projectRoot;
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const output = await serialize(entryPoint, preModules, graph, options);
      const isWebExport =
        graph.transformOptions?.platform === 'web' &&
        options.serializerOptions?.exporting &&
        options.serializerOptions?.splitChunks &&
        output && typeof output === 'object' && Array.isArray(output.artifacts);
      if (!isWebExport) return output;
      return { ...output, artifacts: loadCommonChunkOnDemand(output.artifacts, graph, projectRoot) };
    },
    { __expoSerializer: serialize.__expoSerializer },
  );
  return config;
}

module.exports = { chunksNeedingCommon, loadCommonChunkOnDemand, loaderPrelude, withCommonChunkUrls, withCommonChunkOnDemand };
