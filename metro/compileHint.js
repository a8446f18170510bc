// A browser compiles a script's functions lazily: each one on the main thread when it is first called. On a
// cold start of this app that was a large share of the time before the first screen, and on a page's first
// opening a large share of the tap. A script that begins with this comment has all its functions compiled
// while it is downloaded, on another thread: the start-up scripts as the page loads, each page's chunk when
// it is fetched (while the app is idle after the first screen, or when the page opens).
const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script of a static web export, keeping their source maps aligned. */
function hintScripts(artifacts) {
  const hinted = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') continue;
    artifact.source = HINT + artifact.source;
    hinted.add(`${artifact.filename}.map`);
  }
  for (const artifact of artifacts) {
    if (artifact.type !== 'map' || !hinted.has(artifact.filename)) continue;
    const map = JSON.parse(artifact.source);
    // The hint is one more generated line above the code.
    if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
    else map.mappings = `;${map.mappings}`;
    artifact.source = JSON.stringify(map);
  }
  return artifacts;
}

function parsedArtifacts(output) {
  if (typeof output !== 'string') return output;
  // Outside a static export the output is the bundle's code itself.
  if (!output.startsWith('{')) return undefined;
  try {
    return JSON.parse(output);
  } catch {
    return undefined;
  }
}

/** Wraps the bundler's serializer: web exports get the hint, every other output is left as it is. */
function withCompileHint(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const parsed = parsedArtifacts(output);
    if (parsed === undefined || parsed === null || !Array.isArray(parsed.artifacts)) return output;
    hintScripts(parsed.artifacts);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
}

module.exports = { HINT, withCompileHint };
