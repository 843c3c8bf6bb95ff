// Under mutation testing only: a mutant's test files in the order most likely to kill it first, the files that
// reached the most of the run's mutants (the mutated file's own tests) before the screens that only pass through it.
const Sequencer = require('@jest/test-sequencer').default;

const { activeMutant, mutantsReachedBy } = require('./mutationFilter');

module.exports = class MostReachingFirstSequencer extends Sequencer {
  sort(tests) {
    if (activeMutant() === undefined) return super.sort(tests);
    return [...tests].sort((one, other) => mutantsReachedBy(other.path) - mutantsReachedBy(one.path));
  }
};
