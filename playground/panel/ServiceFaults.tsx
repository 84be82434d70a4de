/*
 * Lets the user arm a one-time fault on one endpoint of a service and see which endpoints are
 * still armed. The form's text is turned into a fault only when the button is pressed, and a
 * refused form shows its problem instead. The service owns the armed faults; this component keeps
 * a copy of their names, refreshed after its own changes and by a timer.
 */
import React, { useEffect, useState } from 'react';
import { defaultFaultForm, FAULT_KINDS, type FaultKind, faultFrom, type ServiceRow } from '../state/services';

// A request takes its armed fault without telling anyone, so the list is read again now and then.
const ARMED_REFRESH_MS = 500;

/**
 * Returns the armed endpoint names and a function that reads them again. Callers use that function
 * after arming or clearing, so the list changes at once instead of up to half a second later.
 */
function useArmed(service: ServiceRow): [string[], () => void] {
  const [armed, setArmed] = useState(() => service.faults.armedEndpoints());
  const refresh = () => setArmed(service.faults.armedEndpoints());
  useEffect(() => {
    const timer = setInterval(() => setArmed(service.faults.armedEndpoints()), ARMED_REFRESH_MS);
    // Runs on unmount and when the service changes, so an old timer cannot write another service's
    // names into the list.
    return () => clearInterval(timer);
  }, [service]);
  return [armed, refresh];
}

export function ServiceFaults({ service }: { service: ServiceRow }): React.JSX.Element {
  const endpoints = Object.keys(service.endpoints);
  // Starts on the first endpoint in key order, so a service needs at least one for the arm button
  // to have a target.
  const [endpoint, setEndpoint] = useState(endpoints[0]);
  // The status, title and message are kept here even while their inputs are hidden, so switching
  // the kind away and back does not lose them.
  const [form, setForm] = useState(defaultFaultForm);
  const [problem, setProblem] = useState<string | null>(null);
  const [armed, refresh] = useArmed(service);
  const testId = (part: string) => `fault-${service.id}-${part}`;

  const arm = () => {
    const fault = faultFrom(form);
    // faultFrom reports a bad form by returning a string, which is shown as the problem. Nothing
    // is armed in that case, and faults armed earlier stay.
    if (typeof fault === 'string') {
      setProblem(fault);
      return;
    }
    // Removes the message left by an earlier failed attempt.
    setProblem(null);
    service.faults.failNext(endpoint, fault);
    refresh();
  };

  return (
    <div className="fields service" aria-label={service.label}>
      <h3>{service.label}</h3>
      <label>
        endpoint
        <select
          value={endpoint}
          onChange={event => setEndpoint(event.target.value)}
          data-testid={testId('endpoint')}
        >
          {endpoints.map(name => (
            <option key={name} value={name}>
              {service.endpoints[name]}
            </option>
          ))}
        </select>
      </label>
      <label>
        fault
        <select
          value={form.kind}
          onChange={event => setForm({ ...form, kind: event.target.value as FaultKind })}
          data-testid={testId('kind')}
        >
          {FAULT_KINDS.map(kind => (
            <option key={kind}>{kind}</option>
          ))}
        </select>
      </label>
      {form.kind === 'status' ? (
        <>
          <label>
            status
            <input
              inputMode="numeric"
              value={form.status}
              onChange={event => setForm({ ...form, status: event.target.value })}
              data-testid={testId('status')}
            />
          </label>
          <label>
            title
            <input value={form.title} onChange={event => setForm({ ...form, title: event.target.value })} />
          </label>
          <label>
            message
            <input
              value={form.message}
              onChange={event => setForm({ ...form, message: event.target.value })}
            />
          </label>
        </>
      ) : null}
      {problem ? (
        <p className="error" role="alert">
          {problem}
        </p>
      ) : null}
      <button type="button" onClick={arm} data-testid={testId('arm')}>
        Fail the next request
      </button>
      {armed.length > 0 ? (
        <p className="armed" data-testid={testId('armed')}>
          Armed: {armed.map(name => service.endpoints[name] ?? name).join(', ')}
          <button
            type="button"
            className="small"
            onClick={() => {
              // Called without an endpoint name, so it does not depend on the one selected in the
              // list above.
              service.faults.clear();
              refresh();
            }}
          >
            Clear
          </button>
        </p>
      ) : null}
    </div>
  );
}
