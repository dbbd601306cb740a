// A browser keeps the page whatever is thrown, and the web runtime reports
// its own module look-ups through React Native's handler: the web build
// installs nothing, and the handler's code stays out of its start-up.
export function installUncaughtErrorHandler(): void {}
