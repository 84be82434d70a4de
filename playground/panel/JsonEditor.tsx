/*
 * Pairs a hook that owns JSON text and its error with a text box controlled by the caller. Typing
 * changes only the text; the caller runs parse when it wants a value, and that call sets or clears
 * the error.
 */
import React, { useState } from 'react';

/** A JSON text box that hands on a parsed value, or says why it cannot. */
export function useJsonText(initial: unknown) {
  // The initial value is read on the first render only, so passing another one later does not
  // replace the text.
  const [text, setText] = useState(() => JSON.stringify(initial, null, 2));
  const [error, setError] = useState<string | null>(null);
  const parse = (): { ok: true; value: unknown } | { ok: false } => {
    try {
      const value: unknown = JSON.parse(text);
      setError(null);
      return { ok: true, value };
    } catch (problem) {
      setError(`Not valid JSON: ${(problem as Error).message}`);
      return { ok: false };
    }
  };
  return { text, setText, error, parse };
}

type Props = { text: string; onChange: (text: string) => void; error: string | null; testId: string };

/**
 * The box has one row per line, up to eight: 3 lines give 3 rows, 20 lines give 8.
 */
export function JsonEditor({ text, onChange, error, testId }: Props): React.JSX.Element {
  return (
    <>
      <textarea
        className="json"
        spellCheck={false}
        rows={Math.min(8, text.split('\n').length)}
        value={text}
        onChange={event => onChange(event.target.value)}
        data-testid={testId}
      />
      {error ? (
        <p className="error" role="alert">
          {error}
        </p>
      ) : null}
    </>
  );
}
