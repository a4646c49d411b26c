// Jest environment of the stand-in's tests: the app's test setup swaps `fetch` for the
// phone's, so Node's own is kept here under another name for requests to a real server.
const { TestEnvironment } = require('jest-environment-node');

class EntornoDelServicio extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.fetchDeNode = fetch;
  }
}

module.exports = EntornoDelServicio;
