// Under mutation testing only: the run's processes end with it. `npm run` hands a signal to its shell alone, which
// leaves Stryker running; and Stryker, stopped by one, exits at once without ending the test processes it forked, which
// would go on through their mutant's tests and then stay.

/** In Stryker's own process: ends the run, as a signal would, once the shell that started it is gone. */
function endWithLauncher() {
  const launcher = process.ppid;
  setInterval(() => {
    if (process.ppid !== launcher) process.kill(process.pid, 'SIGTERM');
  }, 500).unref();
}

/** In a test process Stryker forked: ends it once its channel to the run closes, as the run's exit closes it. */
function endWithRun() {
  if (process.env.STRYKER_MUTATOR_WORKER !== undefined && process.connected) process.once('disconnect', () => process.exit(1));
}

module.exports = { endWithLauncher, endWithRun };
