import type { Logger } from 'pino';

import { buildServer } from './app.js';
import { createLogger } from './logging.js';
import { ModelReadingComposer } from './readings/model/model_composer.js';
import { readSettings, type Settings } from './settings.js';
import { StartupError } from './startup_error.js';

/** One line that says what stopped the start; a stack only where it helps. */
function failStart(logger: Logger, error: unknown): never {
  // System errors such as EADDRINUSE say all in their message too.
  const known = error instanceof StartupError || (error as NodeJS.ErrnoException)?.syscall;
  if (known) logger.fatal(`server failed to start: ${(error as Error).message}`);
  else logger.fatal({ err: error }, 'server failed to start');
  logger.flush();
  process.exit(1);
}

let settings: Settings;
try {
  settings = readSettings();
} catch (error) {
  failStart(createLogger('info'), error);
}

const logger = createLogger(settings.logLevel);
// Only the kind of failure is logged: request texts and answers stay out of the logs.
const composer =
  settings.readingModel &&
  new ModelReadingComposer(settings.readingModel, (reason) =>
    logger.warn({ reason }, 'reading model failed; the built-in reading was sent'),
  );
const app = buildServer({ ...settings, loggerInstance: logger, composer });
if (settings.readingModel)
  app.log.info({ model: settings.readingModel.model }, 'readings come from the language model');
if (settings.relay)
  app.log.info(
    { publishing: settings.relay.publishToken ? 'with token' : 'off' },
    'the development push relay is on',
  );

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // Requests in flight get a moment to finish, not forever.
    setTimeout(() => process.exit(1), 10_000).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  });
}

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  failStart(logger, error);
}
