import { registerRootComponent } from 'expo';
import { createElement, type ReactElement } from 'react';

import { adsService, consentService } from './core/platform/ads';
import { nativeSplash } from './core/platform/native_splash';
import { StartupFailurePage } from './core/presentation/pages/startup_failure_page';
import { ConsentFlow } from './core/util/consent';
import { debugLog } from './core/util/debug_log';
import { FirebaseHelper } from './core/util/firebase_helper';
import { locatorInit } from './core/util/injection';
import { NotificationHelper } from './core/util/notification_helper';
import { tokens } from './core/util/registry_tokens';
import { locator } from './core/util/service_locator';
import { SessionHelper, setSessionHelper } from './core/util/session_helper';
import { settleWithin } from './core/util/settle_within';
import { useStoreValue, ValueStore } from './core/util/value_store';
import { MainApp } from './main_app';

// A permission prompt left unanswered, or a messaging service that never answers, holds
// the app back no longer than this; the set-up goes on behind it.
export const MESSAGING_SETUP_WAIT_MS = 5000;

// What the root shows: nothing until start-up has decided.
const rootElement = new ValueStore<ReactElement | null>(null);

function Root(): ReactElement | null {
  return useStoreValue(rootElement);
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
  // Until the splash page or the failure page has drawn.
  nativeSplash.hold();
  registerRootComponent(Root);
  try {
    await new ConsentFlow(consentService, adsService).requestConsent();
    await locatorInit();
    await aroundTheApp('ads', () => adsService.initialize());
    await locator.isReady(tokens.Session);
    await aroundTheApp('local notifications', () => NotificationHelper.instance.init());
    setSessionHelper(new SessionHelper(await locator.isReady(tokens.PreferenceStore)));
    await settleWithin(
      aroundTheApp('messaging', () => FirebaseHelper.init()),
      MESSAGING_SETUP_WAIT_MS,
    );
    rootElement.set(createElement(MainApp));
  } catch (error) {
    debugLog('start-up failed', error);
    rootElement.set(createElement(StartupFailurePage));
  }
}
