/*
 * Shows the first pending payment and lets the user finish, fail or cancel it. The outer component
 * picks the payment from the store, and the inner one holds the draft answer and passes the chosen
 * outcome to the payment's own answer callback. Until a button is pressed, nothing typed here
 * reaches the caller.
 */
import React, { useState } from 'react';
import { FAILURE_CODES, type PendingPayment, paymentStore } from '../state/payments';
import { useStore } from '../state/store';

/**
 * A marker for the list entry that opens the free text box. It must differ from the real failure
 * codes, since both share one select.
 */
const OTHER_CODE = 'other';

/** The payment orchestrator's sheet: a person decides how each payment call ends. */
export function PaymentDialog(): React.JSX.Element | null {
  // The store holds a list and only its first entry is asked about. An empty list gives undefined
  // here, and no dialog is drawn.
  const [payment] = useStore(paymentStore);
  if (!payment) return null;
  // The key gives each payment a fresh component; without it, the text and code chosen for one
  // payment would carry over to the next.
  return <PaymentQuestion key={payment.id} payment={payment} />;
}

function PaymentQuestion({ payment }: { payment: PendingPayment }): React.JSX.Element {
  const { call, answer } = payment;
  // A ready-made result that can be edited: order 42 starts as "sandbox-42".
  const [finishValue, setFinishValue] = useState(`sandbox-${call.paymentOrderId}`);
  const [code, setCode] = useState<string>(FAILURE_CODES[0]);
  const [otherCode, setOtherCode] = useState('');
  // Typed codes are trimmed, so a box holding only spaces counts as empty and keeps the Fail
  // button disabled.
  const failureCode = code === OTHER_CODE ? otherCode.trim() : code;

  return (
    <div className="overlay">
      <div
        className="dialog payment-dialog"
        role="dialog"
        aria-label="Payment orchestrator"
        data-testid="payment-dialog"
      >
        <h3>Payment orchestrator: {call.method}</h3>
        <pre className="json">{JSON.stringify(call, null, 2)}</pre>
        <label>
          Finish with
          <input value={finishValue} onChange={event => setFinishValue(event.target.value)} />
        </label>
        <button
          type="button"
          data-testid="payment-finish"
          onClick={() => answer({ type: 'finish', value: finishValue })}
        >
          Finish
        </button>
        <label>
          Fail with
          <select
            value={code}
            onChange={event => setCode(event.target.value)}
            data-testid="payment-fail-code"
          >
            {FAILURE_CODES.map(option => (
              <option key={option}>{option}</option>
            ))}
            <option value={OTHER_CODE}>other code…</option>
          </select>
        </label>
        {code === OTHER_CODE ? (
          <input placeholder="CODE" value={otherCode} onChange={event => setOtherCode(event.target.value)} />
        ) : null}
        <button
          type="button"
          data-testid="payment-fail"
          disabled={failureCode === ''}
          onClick={() => answer({ type: 'fail', code: failureCode })}
        >
          Fail
        </button>
        <button type="button" data-testid="payment-cancel" onClick={() => answer({ type: 'cancel' })}>
          Cancel
        </button>
      </div>
    </div>
  );
}
