// Runs in every test file. Notices that libraries print about themselves under Jest, each dropped
// by its exact text where the library prints it; every other warning still shows.

/** The identity library's advice on any custom user-pool endpoint; under test it is the devserver's. */
const CUSTOM_ENDPOINT_NOTICE =
  'You are using a custom Amazon Amazon Cognito User Pool endpoint, ensure the endpoint is correct.';

jest.mock('@aws-amplify/core', () => {
  const core = jest.requireActual('@aws-amplify/core');
  const { prototype } = core.ConsoleLogger;
  const warn = prototype.warn;
  prototype.warn = function (this: unknown, ...message: unknown[]) {
    if (message.length !== 1 || message[0] !== CUSTOM_ENDPOINT_NOTICE) warn.apply(this, message);
  };
  return core;
});
