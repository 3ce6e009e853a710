/**
 * A Jest reporter for `npm test`: writes the run's counts to the file named by
 * ZUNOVA_JEST_TALLY for the script to add up. Jest's own reporter prints as usual.
 */
const { writeFileSync } = require('node:fs');

module.exports = class JestTally {
  onRunComplete(_contexts, { numPassedTests, numFailedTests, numRuntimeErrorTestSuites }) {
    writeFileSync(
      process.env.ZUNOVA_JEST_TALLY,
      JSON.stringify({ numPassedTests, numFailedTests, numRuntimeErrorTestSuites }),
    );
  }
};
