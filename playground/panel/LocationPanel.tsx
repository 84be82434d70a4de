import React, { useEffect, useState } from 'react';
import { sandbox } from '../../sandbox';
import { record } from '../state/log';
import { openSectionRoute } from '../state/mount';

/** Section routes with no host entry of their own; the pay home's flows reach them too. */
const SECTION_ROUTES = ['ZeduATMLocations', 'Stores', 'OlderStores', 'OlderStoresSection'] as const;

/**
 * The phone's location-services switch (Android), a way into the location
 * routes, and every address the section opens (maps apps, the settings) in
 * the call log.
 */
export function LocationPanel(): React.JSX.Element {
  const [servicesOn, setServicesOn] = useState(true);
  const [route, setRoute] = useState<string>(SECTION_ROUTES[0]);
  useEffect(() => sandbox.linking.onOpen(url => record('call', 'Linking.openURL', [url])), []);
  const open = () => openSectionRoute(route);
  return (
    <div className="switches">
      <label>
        Location services
        <select
          value={servicesOn ? 'on' : 'off'}
          onChange={event => {
            const on = event.target.value === 'on';
            setServicesOn(on);
            sandbox.locationServices.setEnabled(on);
          }}
          data-testid="location-services-switch"
        >
          <option value="on">on</option>
          <option value="off">off (Android)</option>
        </select>
      </label>
      <label>
        Section route
        <select value={route} onChange={event => setRoute(event.target.value)} data-testid="section-route">
          {SECTION_ROUTES.map(name => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <button type="button" onClick={() => void open()} data-testid="section-route-open">
        Open
      </button>
    </div>
  );
}
