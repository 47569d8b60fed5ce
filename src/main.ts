import { registerRootComponent } from 'expo';
import { createElement, useSyncExternalStore, type ReactElement } from 'react';

import { adsService, consentService } from './core/platform/ads';
import { StartupFailurePage } from './core/presentation/pages/startup_failure_page';
import { settings } from './core/settings';
import { ConsentFlow } from './core/util/consent';
import { FirebaseHelper } from './core/util/firebase_helper';
import { locatorInit } from './core/util/injection';
import { NotificationHelper } from './core/util/notification_helper';
import { tokens } from './core/util/registry_tokens';
import { locator } from './core/util/service_locator';
import { SessionHelper, setSessionHelper } from './core/util/session_helper';
import { MainApp } from './main_app';

// What the root shows: nothing until start-up has decided.
let rootElement: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function showRoot(element: ReactElement): void {
  rootElement = element;
  for (const listener of rootListeners) listener();
}

function Root(): ReactElement | null {
  return useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => rootElement,
  );
}

function debugLog(...parts: unknown[]): void {
  if (settings.isDevelopment) console.warn(...parts);
}

/**
 * Ads, notifications and messaging are services around the app, not the app: when one
 * of them fails (no messaging options in this build, the browser, a denied service),
 * start-up goes on without it.
 */
async function aroundTheApp(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`start-up: ${step} is unavailable`, error);
  }
}

export async function main(): Promise<void> {
  registerRootComponent(Root);
  try {
    await new ConsentFlow(consentService, adsService).requestConsent();
    await locatorInit();
    await aroundTheApp('ads', () => adsService.initialize());
    await locator.isReady(tokens.Session);
    await aroundTheApp('local notifications', () => NotificationHelper.instance.init());
    setSessionHelper(new SessionHelper(await locator.isReady(tokens.PreferenceStore)));
    await aroundTheApp('messaging', () => FirebaseHelper.init());
    showRoot(createElement(MainApp));
  } catch (error) {
    debugLog('start-up failed', error);
    showRoot(createElement(StartupFailurePage));
  }
}
