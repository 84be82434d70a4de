/*
 * Lays out the whole playground: a header with page tabs and device controls, the section page
 * with its panels, and the design system page. The current page name decides which tab is marked
 * and which page is visible. The header sits outside both pages, so its switches remain usable on
 * either one.
 */
import React, { lazy, Suspense } from 'react';
import { CallLog } from './CallLog';
import { DeviceSwitches } from './DeviceSwitches';
import { PhoneSensors } from './PhoneSensors';
import { PickupDemoPanel } from './PickupDemoPanel';
import { LocationPanel } from './LocationPanel';
import { HostPanel } from './HostPanel';
import { type PageName, PAGES, usePage } from './pages';
import { SectionFrame } from './SectionFrame';
import { SendMoneyPanel } from './SendMoneyPanel';
import { ServicesPanel } from './ServicesPanel';
import { SettingsForm } from './SettingsForm';

// Loaded on demand, like the section itself, so nothing of the product loads before the platform is set.
const DesignSystemPage = lazy(() => import('../pages/DesignSystemPage'));

/**
 * The two pages are treated differently. The section page is rendered from the start and merely
 * hidden, so the section mounts even when another page opens first, and its panels keep their
 * state. The design system page exists only while selected: its code is fetched on the first
 * visit, with the fallback shown meanwhile, and its component state is lost on leaving.
 */
export function Playground(): React.JSX.Element {
  const page = usePage();
  return (
    <div className="playground">
      <header className="bar">
        <h1>Velmora playground</h1>
        <nav>
          {(Object.keys(PAGES) as PageName[]).map(name => (
            <a
              key={name}
              href={PAGES[name].hash}
              className={page === name ? 'tab active' : 'tab'}
              data-testid={`tab-${name}`}
            >
              {PAGES[name].label}
            </a>
          ))}
        </nav>
        <DeviceSwitches />
        <PhoneSensors />
        <LocationPanel />
      </header>
      {/* The section stays mounted while another page is shown. */}
      <main className="section-page" hidden={page !== 'section'}>
        <div className="column">
          <SettingsForm />
        </div>
        <SectionFrame />
        <div className="column">
          <HostPanel />
          <ServicesPanel />
          <SendMoneyPanel />
          <PickupDemoPanel />
        </div>
        <CallLog />
      </main>
      {page === 'design-system' ? (
        <main className="design-system-page" data-testid="design-system-frame">
          <Suspense fallback={<p data-testid="design-system-loading">Loading the design system…</p>}>
            <DesignSystemPage />
          </Suspense>
        </main>
      ) : null}
    </div>
  );
}
