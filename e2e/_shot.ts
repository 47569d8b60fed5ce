/*
 * Serves the web build, opens the home screen in a browser and saves two pictures under /tmp: the
 * screen after the start press, then the one after the menu press. Page errors go to the console.
 */
import { launchBrowser } from './support/browser';
import { openHome } from './support/journey';
import { serveWebBuild } from './support/static_server';
(async () => {
  const web = await serveWebBuild();
  const b = await launchBrowser();
  const { page: p } = await openHome(b, web.url);
  p.on('pageerror', (e) => console.log('pageerror:', e.message));
  await p.getByText('Next', { exact: true }).waitFor();
  await p.getByTestId('start-button').click();
  await p.waitForTimeout(1000);
  await p.screenshot({ path: '/tmp/name.png' });
  await p.getByTestId('menu-button').click();
  await p.waitForTimeout(1000);
  await p.screenshot({ path: '/tmp/drawer.png' });
  await b.close();
  await web.close();
})();
