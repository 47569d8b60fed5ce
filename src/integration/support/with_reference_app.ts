/*
 * Registers the hooks that start the server and build the app, and returns a getter instead of the
 * app, which exists only once beforeAll has run. Call the getter inside tests or hooks, not while
 * the suite is being described.
 */
import { startReferenceServer } from '../../test_support/reference_server';
import type { RunningServer } from '../../test_support/running_server';
import { appRegistryFor, type IsolatedApp } from './app_registry';

/** Starts the reference server for this file's tests and the app's registry pointed at it. */
export function withReferenceApp(prepare?: (app: IsolatedApp) => void): () => IsolatedApp {
  let server: RunningServer | undefined;
  let app: IsolatedApp | undefined;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server = await startReferenceServer();
    app = await appRegistryFor(server.url);
    prepare?.(app);
  }, 60_000);

  afterAll(async () => {
    await server?.stop();
  });

  return () => {
    if (!app) throw new Error('the reference server did not start');
    return app;
  };
}
