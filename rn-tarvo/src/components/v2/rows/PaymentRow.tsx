import React from 'react';
import { PaymentRowBar, type PaymentRowProps } from '../../shared/olderRows';

export type { PaymentRowProps };

export default function PaymentRow(props: PaymentRowProps) {
  return <PaymentRowBar {...props} generation={2} />;
}
