// Under mutation testing only: the test files each mutant was reached by in the first full pass, so that a mutant's
// run loads those files alone. Jest's related tests of a shared file are hundreds of screen tests, and each run would
// load every one of them to run the few tests that reach the mutant.
const fs = require('node:fs');
const path = require('node:path');

/** The mutant Stryker has made active, while one is. */
const activeMutant = () => process.env.__STRYKER_ACTIVE_MUTANT__;

// One line per test file of the first pass. The pass runs in one of Stryker's processes and the mutants in all of
// them, so it is kept in the run's own copy of the project, which Stryker makes afresh for each run.
const REACHED_FILE = path.join(__dirname, '..', 'reports', 'mutation', 'reached-by-test-file.jsonl');

function recordReached(testPath, mutants) {
  fs.mkdirSync(path.dirname(REACHED_FILE), { recursive: true });
  fs.appendFileSync(REACHED_FILE, `${JSON.stringify({ testPath, mutants })}\n`);
}

let reached;

/** The first pass's record, read once it is over (the mutants run after it): the files by mutant, the count by file. */
function readReached() {
  if (!reached) {
    reached = { filesByMutant: new Map(), mutantsByFile: new Map() };
    const lines = fs.existsSync(REACHED_FILE) ? fs.readFileSync(REACHED_FILE, 'utf8').split('\n').filter(Boolean) : [];
    for (const { testPath, mutants } of lines.map((line) => JSON.parse(line))) {
      reached.mutantsByFile.set(testPath, (reached.mutantsByFile.get(testPath) ?? 0) + mutants.length);
      for (const id of mutants) reached.filesByMutant.set(id, (reached.filesByMutant.get(id) ?? new Set()).add(testPath));
    }
  }
  return reached;
}

const testFilesReaching = (mutant) => readReached().filesByMutant.get(mutant);

/** How many of the run's mutants a test file reached: its own tests reach the most of a file's. */
const mutantsReachedBy = (testPath) => readReached().mutantsByFile.get(testPath) ?? 0;

/** Jest's filter of test files: for an active mutant, the files that reached it; otherwise, or unknown, all of them. */
module.exports = async function reachingTestFiles(testPaths) {
  const mutant = activeMutant();
  const reaching = mutant === undefined ? undefined : testFilesReaching(mutant);
  const kept = reaching ? testPaths.filter((testPath) => reaching.has(testPath)) : testPaths;
  return { filtered: kept.map((test) => ({ test })) };
};
module.exports.activeMutant = activeMutant;
module.exports.recordReached = recordReached;
module.exports.mutantsReachedBy = mutantsReachedBy;
