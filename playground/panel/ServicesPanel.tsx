import React from 'react';
import { SERVICES } from '../state/services';
import { CardAccounts } from './CardAccounts';
import { CardApplicationPanel } from './CardApplicationPanel';
import { ServiceFaults } from './ServiceFaults';

/** The card service's accounts, and each sandbox service can be told to fail its next request on one endpoint. */
export function ServicesPanel(): React.JSX.Element {
  return (
    <section className="card" aria-label="Services">
      <h2>Services</h2>
      <CardAccounts />
      <CardApplicationPanel />
      {SERVICES.map(service => (
        <ServiceFaults key={service.id} service={service} />
      ))}
    </section>
  );
}
