// Every test file's environment: Node's, with timers that end with it. The app starts timers
// that outlive a screen on purpose (the tracking request a few seconds after Home, a download's
// last held progress report); one still due when a file ends would keep its worker process
// alive after the run, and fire into a file that is over.
const { TestEnvironment } = require('jest-environment-node');

class NodeEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    let ended = false;
    const track = (timer) => {
      // one started once the file is over no longer holds the process
      if (ended) timer.unref();
      else pending.add(timer);
      return timer;
    };
    const { setTimeout, setInterval, clearTimeout, clearInterval } = this.global;
    Object.assign(this.global, {
      setTimeout: Object.assign((callback, ...rest) => {
        const timer = track(
          setTimeout(
            (...args) => {
              pending.delete(timer);
              callback(...args);
            },
            ...rest,
          ),
        );
        return timer;
      }, setTimeout),
      setInterval: Object.assign((...args) => track(setInterval(...args)), setInterval),
      clearTimeout: (timer) => {
        pending.delete(timer);
        clearTimeout(timer);
      },
      clearInterval: (timer) => {
        pending.delete(timer);
        clearInterval(timer);
      },
    });
    this.endTimers = () => {
      ended = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }

  async teardown() {
    this.endTimers();
    await super.teardown();
  }
}

module.exports = NodeEnvironment;
