import './styles.css';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { NativeModules } from 'react-native';
import { installNativeModules } from '../sandbox';
import { startServiceWorker } from './boot/serviceWorker';
import { Playground } from './panel/Playground';
import { installAlerts } from './state/alerts';
import { startDevice } from './state/device';
import { connectLog } from './state/log';
import { connectScanDialog } from './state/identityScan';
import { connectPaymentDialog } from './state/payments';
import { loadSession } from './state/session';
import { settingsStore } from './state/settings';
import { connectToasts } from './state/toasts';

/**
 * Plays the host: installs the sandbox's native modules, starts the sandbox
 * services, then loads the section (only now, so code that reads the
 * platform when it loads sees the chosen phone) and the panel around it.
 */
async function boot(): Promise<void> {
  const session = loadSession();
  settingsStore.set(session.settings);
  startDevice(session);
  installNativeModules(NativeModules as Record<string, unknown>);
  installAlerts();
  connectLog();
  connectToasts();
  connectPaymentDialog();
  connectScanDialog();
  await startServiceWorker();
  await import('../index.js');
  const container = document.getElementById('playground');
  if (!container) throw new Error('The page has no #playground element.');
  createRoot(container).render(<Playground />);
}

boot().catch((problem: unknown) => {
  console.error('[playground] The playground could not start.', problem);
  document.body.textContent = `The playground could not start: ${String(problem)}`;
});
