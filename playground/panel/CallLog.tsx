import React, { memo, useEffect, useRef } from 'react';
import { clearLog, type LogEntry, logStore, maskSecrets } from '../state/log';
import { useStore } from '../state/store';

const KIND_LABELS = { call: 'host call', event: 'host event', payment: 'orchestrator' } as const;

const time = (at: number) => new Date(at).toISOString().slice(11, 23);

/** Every host call and host event, and the orchestrator's calls and answers, newest last. */
export function CallLog(): React.JSX.Element {
  const entries = useStore(logStore);
  const list = useRef<HTMLOListElement>(null);

  // Scrolled in the next frame, not during the commit: forcing a layout of the
  // whole page on every entry slowed the section's own work in the same tab.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (list.current) list.current.scrollTop = list.current.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, [entries.length]);

  return (
    <section className="card log" aria-label="Call log">
      <h2>
        Log
        <button type="button" className="small" onClick={clearLog} data-testid="clear-log">
          Clear
        </button>
      </h2>
      <ol data-testid="call-log" ref={list}>
        {entries.map(entry => (
          <LogRow key={entry.seq} entry={entry} />
        ))}
      </ol>
    </section>
  );
}

// Entries never change once logged, so a new one renders only its own row.
const LogRow = memo(function LogRow({ entry }: { entry: LogEntry }): React.JSX.Element {
  return (
    <li
      className={`log-row log-${entry.kind}`}
      data-testid={`log-row-${entry.seq}`}
      data-kind={entry.kind}
      data-name={entry.name}
    >
      <span className="log-time">{time(entry.at)}</span>
      <span className="log-kind">{KIND_LABELS[entry.kind]}</span>
      <strong className="log-name">{entry.name}</strong>
      <code className="log-detail">{JSON.stringify(maskSecrets(entry.detail))}</code>
    </li>
  );
});
