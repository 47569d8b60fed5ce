/**
 * A fault in the settings or in the files the server starts from. Its message
 * names the setting or file and the problem, so it is logged without a stack.
 */
export class StartupError extends Error {
  override name = 'StartupError';
}
