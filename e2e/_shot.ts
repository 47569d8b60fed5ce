import { launchBrowser, openPhonePage } from './support/browser';
import { serveWebBuild } from './support/static_server';
(async () => {
  const web = await serveWebBuild();
  const b = await launchBrowser();
  const p = await openPhonePage(b, web.url);
  p.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
  p.on('pageerror', (e) => console.log('pageerror:', e.message));
  await p.waitForTimeout(5500);
  await p.screenshot({ path: '/tmp/home.png' });
  await b.close(); await web.close();
})();
