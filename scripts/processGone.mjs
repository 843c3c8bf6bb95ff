// No event tells a process that another one ended: it is polled, at a pace a stop by hand does not notice.
const POLL_MS = 500;

const isGone = (pid) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    // ESRCH: it ended; EPERM: its id is another user's now.
    return true;
  }
};

/**
 * Calls `stop` once the process `pid` has ended. npm, sent a signal, ends the shell it ran a script in and passes the
 * signal no further: what that shell started, watching the shell or its own parent so, stops too instead of holding its
 * ports. The poll keeps no process alive.
 */
export function onceGone(pid, stop) {
  const poll = setInterval(() => {
    if (!isGone(pid)) return;
    clearInterval(poll);
    stop();
  }, POLL_MS);
  poll.unref();
}
