// Expo's web export gathers every module that two lazy chunks share into one `__common` chunk, and the page loads
// that chunk with the entry: each module moved out of the entry that several lazy screens use would still be
// fetched at start-up. This keeps it off the start: the page no longer lists it, and the loader of lazy chunks
// fetches it first for the lazy chunks that use one of its modules. Anything unexpected leaves the export as it is.
const path = require('node:path');

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;

// A module's path as the graph names it: absolute, or a virtual module's name (`\0…`, as the web's shims).
const inGraph = (projectRoot) => (file) => (file.startsWith('\0') ? file : path.resolve(projectRoot, file));

/**
 * Whether one of the modules imports, without `import()`, one of `targets` (paths as the graph names them). A
 * module the graph does not know is taken to import one.
 */
function importsOneOf(modulePaths, targets, graph, projectRoot) {
  const absolute = inGraph(projectRoot);
  return modulePaths.some((file) => {
    const module = graph.dependencies.get(absolute(file));
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && targets.has(dependency.absolutePath),
    );
  });
}

const modulesOf = (chunk, projectRoot) => new Set(chunk.metadata.modulePaths.map(inGraph(projectRoot)));

/** The other lazy chunks (by file name) with a module that imports, without `import()`, a module of `chunk`. */
function chunksNeeding(artifacts, chunk, graph, projectRoot) {
  const inChunk = modulesOf(chunk, projectRoot);
  return artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && artifact.filename !== chunk.filename)
    .filter((artifact) => importsOneOf(artifact.metadata.modulePaths ?? [], inChunk, graph, projectRoot))
    .map((artifact) => artifact.filename);
}

// After a chunk failed to come, how long its next fetch waits: the parts that ask for it again at once (a retry,
// a preload's next try, a query's client) share that one fetch instead of each sending its own.
const FAILED_CHUNK_PAUSE_MS = 2000;

/**
 * Runs before the entry's modules: wraps the lazy-chunk loader the entry installs, so that a chunk is evaluated
 * after the chunks it needs (`prerequisites`: file name -> file names, fetched in that order). Each chunk is
 * fetched once at a time, all who ask for it meanwhile sharing that fetch and its failure; it is kept once it has
 * come. After a failure, the next fetch of that chunk waits until `pauseMs` have passed since it failed.
 */
function loaderPrelude(prerequisites, pauseMs = FAILED_CHUNK_PAUSE_MS) {
  return (
    `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',n=${JSON.stringify(prerequisites)},` +
    `e=Object.keys(n),d=${Number(pauseMs)},a={},l;` +
    // A chunk's fetch: the running or kept one, else a new one, after the pause when the last one failed.
    `function o(f,u){var r=a[u];if(r&&r.p)return r.p;var w=r?r.t+d-Date.now():0;` +
    `var p=(w>0?new Promise(function(z){setTimeout(z,w)}):Promise.resolve()).then(function(){return f(u)});` +
    `a[u]={p:p};p.then(null,function(){a[u]={t:Date.now()}});return p}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return l},` +
    `set:function(f){l=function(p){var s=String(p),x=e.find(function(y){return s.slice(-y.length)===y});` +
    `if(!x)return o(f,s);var b=s.slice(0,s.length-x.length);return n[x].reduce(function(q,c){return q.then(function(){return o(f,b+c)})},` +
    `Promise.resolve()).then(function(){return o(f,s)})}}})})(globalThis);\n`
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

const MODULE_START = /^__d\(/;
const MODULE_LINE_END = /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;
const SOURCE_MAP_LINE = /^\/\/# sourceMappingURL=/;

/** A chunk's module definitions by id, each as its first and last line; null when a definition is not closed. */
function moduleBlocksOf(lines) {
  const blocks = new Map();
  let start = -1;
  for (let index = 0; index < lines.length; index += 1) {
    if (start < 0 && MODULE_START.test(lines[index])) start = index;
    if (start < 0) continue;
    const end = MODULE_LINE_END.exec(lines[index]);
    if (end) {
      blocks.set(Number(end[1]), { first: start, last: index });
      start = -1;
    }
  }
  return start < 0 ? blocks : null;
}

/**
 * Moves out of the common chunk into an owner chunk every module the owner reaches without `import()`, so that
 * the owner needs the common chunk no more. The common chunk keeps its line count (moved lines leave empty
 * lines) and the owner gets the moved lines at its end, so that the lines either source map describes stay in
 * place. Null when the chunks are not of the expected shape.
 */
function moveOwnModules({ owner, common, graph, projectRoot, createModuleId }) {
  const absolute = inGraph(projectRoot);
  const inCommon = modulesOf(common, projectRoot);
  const reached = new Set();
  const queue = owner.metadata.modulePaths.map(absolute);
  while (queue.length > 0) {
    const module = graph.dependencies.get(queue.pop());
    if (!module) return null;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (dependency.data?.data?.asyncType || !inCommon.has(target) || reached.has(target)) continue;
      reached.add(target);
      queue.push(target);
    }
  }
  if (reached.size === 0) return null;
  const commonLines = common.source.split('\n');
  const blocks = moduleBlocksOf(commonLines);
  const ids = new Set([...reached].map((file) => createModuleId(file)));
  if (!blocks || [...ids].some((id) => !blocks.has(id))) return null;
  const moved = [];
  for (const id of [...ids].sort((a, b) => blocks.get(a).first - blocks.get(b).first)) {
    const { first, last } = blocks.get(id);
    moved.push(...commonLines.slice(first, last + 1));
    for (let index = first; index <= last; index += 1) commonLines[index] = '';
  }
  const ownerLines = owner.source.split('\n');
  const mapLine = ownerLines.findIndex((line) => SOURCE_MAP_LINE.test(line));
  const insertAt = mapLine < 0 ? ownerLines.length - (ownerLines.at(-1) === '' ? 1 : 0) : mapLine;
  ownerLines.splice(insertAt, 0, ...moved);
  return {
    ids,
    owner: {
      ...owner,
      source: ownerLines.join('\n'),
      metadata: { ...owner.metadata, modulePaths: [...owner.metadata.modulePaths, ...reached] },
    },
    common: {
      ...common,
      source: commonLines.join('\n'),
      metadata: { ...common.metadata, modulePaths: common.metadata.modulePaths.filter((file) => !reached.has(absolute(file))) },
    },
  };
}

/**
 * The export's artifacts with the common chunk loaded on demand, or the same artifacts when their shape is not the
 * expected one. Each chunk holding one of `ownModules` (project-relative paths) keeps every module it reaches
 * without `import()`: it needs the common chunk no more, and the chunks that use one of those modules fetch it first.
 */
function loadCommonChunkOnDemand(artifacts, graph, projectRoot, own = {}) {
  const { ownModules = [], createModuleId } = own;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const originalCommon = scripts.find((artifact) => COMMON_CHUNK.test(artifact.filename) && !artifact.metadata?.isAsync);
  const entries = scripts.filter(
    (artifact) => !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(originalCommon?.filename),
  );
  if (!originalCommon || entries.length !== 1 || !Array.isArray(originalCommon.metadata.modulePaths)) return artifacts;
  const [entry] = entries;
  const firstRun = entry.source.search(/^__r\(/m);
  if (firstRun < 0) return artifacts;

  let current = artifacts;
  let common = originalCommon;
  const owners = [];
  for (const ownModule of createModuleId ? ownModules : []) {
    const absolute = inGraph(projectRoot);
    const ownPath = absolute(ownModule);
    const owner = current.find(
      (artifact) =>
        artifact.type === 'js' &&
        artifact.metadata?.isAsync &&
        artifact.metadata.modulePaths?.some((file) => absolute(file) === ownPath),
    );
    const move = owner && moveOwnModules({ owner, common, graph, projectRoot, createModuleId });
    if (!move) continue;
    current = current.map((artifact) => (artifact === owner ? move.owner : artifact === common ? move.common : artifact));
    common = move.common;
    owners.push({ artifact: move.owner, ids: move.ids });
  }

  const commonIds = moduleIdsOf(common.source);
  if (commonIds.size === 0) return artifacts;
  const needing = (chunk) => new Set(chunksNeeding(current, chunk, graph, projectRoot));
  const needCommon = needing(common);
  const ownerNeeds = owners.map((owner) => ({
    owner,
    chunks: needing(owner.artifact),
    // A common module that imports one of the owner's makes every chunk needing the common chunk need the owner.
    commonNeedsOwner: importsOneOf(common.metadata.modulePaths, modulesOf(owner.artifact, projectRoot), graph, projectRoot),
  }));
  const prerequisites = {};
  for (const artifact of current) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const needs = ownerNeeds
      .filter(({ owner, chunks, commonNeedsOwner }) => owner.artifact !== artifact && (chunks.has(artifact.filename) || (commonNeedsOwner && needCommon.has(artifact.filename))))
      .map(({ owner }) => path.basename(owner.artifact.filename));
    if (needCommon.has(artifact.filename)) needs.push(path.basename(common.filename));
    if (needs.length > 0) prerequisites[path.basename(artifact.filename)] = needs;
  }
  const prelude = loaderPrelude(prerequisites);
  // The URL the export gives a chunk: its base URL (as in the entry's table of lazy chunks) and its file name.
  const someUrl = Object.values(entry.metadata.paths ?? {})[0];
  const base = typeof someUrl === 'string' ? someUrl.slice(0, someUrl.lastIndexOf('/') + 1) : `/${path.dirname(common.filename)}/`;
  const commonUrl = base + path.basename(common.filename);
  let urlsGiven = 0;
  const result = current.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    const countUrls = (count) => {
      urlsGiven += count;
    };
    let source = withCommonChunkUrls(artifact.source, commonIds, commonUrl, countUrls);
    for (const owner of owners) source = withCommonChunkUrls(source, owner.ids, base + path.basename(owner.artifact.filename), countUrls);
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
  return importsIntoCommon(graph, originalCommon, projectRoot) > 0 && urlsGiven === 0 ? artifacts : result;
}

/** How many `import()` in the graph name a module of the common chunk. */
function importsIntoCommon(graph, common, projectRoot) {
  const inCommon = modulesOf(common, projectRoot);
  let count = 0;
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && inCommon.has(dependency.absolutePath)) count += 1;
    }
  }
  return count;
}

/**
 * Metro's configuration with the common chunk of the static web export loaded on demand; the chunks of
 * `ownModules` (project-relative paths) keep the modules they reach.
 */
function withCommonChunkOnDemand(config, settings = {}) {
  const { ownModules = [] } = settings;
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
      const own = { ownModules, createModuleId: options.createModuleId };
      return { ...output, artifacts: loadCommonChunkOnDemand(output.artifacts, graph, projectRoot, own) };
    },
    { __expoSerializer: serialize.__expoSerializer },
  );
  return config;
}

module.exports = { chunksNeeding, loadCommonChunkOnDemand, loaderPrelude, withCommonChunkUrls, withCommonChunkOnDemand };
