import { buildServer } from './app.js';
import { ModelReadingComposer } from './readings/model/model_composer.js';
import { readSettings } from './settings.js';

const settings = readSettings();
// Only the kind of failure is logged: request texts and answers stay out of the logs.
const composer =
  settings.readingModel &&
  new ModelReadingComposer(settings.readingModel, (reason) =>
    app.log.warn({ reason }, 'reading model failed; the built-in reading was sent'),
  );
const app = buildServer({ logger: { level: settings.logLevel }, composer, relay: settings.relay });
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
  app.log.fatal({ err: error }, 'server failed to start');
  process.exit(1);
}
