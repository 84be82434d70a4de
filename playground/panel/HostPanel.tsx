/*
 * Gathers the controls that play the host: the NAVIGATE form, the card routes and one sender for
 * each entry of the event table.
 */
import React from 'react';
import { HOST_EVENTS } from '../state/hostEvents';
import { CardRoutes } from './CardRoutes';
import { HostEventSender } from './HostEventSender';
import { NavigateForm } from './NavigateForm';

/**
 * Object.keys is typed as plain strings, so the cast restores the key type the sender needs.
 */
const EVENT_NAMES = Object.keys(HOST_EVENTS) as (keyof typeof HOST_EVENTS)[];

/** What the host can send the section. */
export function HostPanel(): React.JSX.Element {
  return (
    <section className="card" aria-label="Host events">
      <h2>Host events</h2>
      <NavigateForm />
      <CardRoutes />
      {EVENT_NAMES.map(name => (
        <HostEventSender key={name} name={name} />
      ))}
    </section>
  );
}
