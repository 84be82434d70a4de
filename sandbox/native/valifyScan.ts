/**
 * Stand-in for the identity vendor's scan SDK (`startOCR`). Each scan is
 * answered by one scripted outcome with the JSON text the SDK hands back.
 * The recorded settings keep only the fields a test needs to see; nothing
 * read from a document is recorded.
 */
export type ScanOutcome =
  | { type: 'success'; result?: Record<string, unknown> }
  | { type: 'exit' | 'error' | 'failure' }
  /** A "SUCCESS" without read fields. */
  | { type: 'empty' }
  /** The SDK's promise rejects. */
  | { type: 'reject' }
  /** No answer yet: the playground's dialog answers later. */
  | { type: 'pending' };

export type ScanCall = {
  access_token: unknown;
  language: unknown;
  bundle_key: unknown;
  base_url: unknown;
  enable_logging: unknown;
};

export type ScanResponder = (call: ScanCall) => ScanOutcome | Promise<ScanOutcome>;

/** A one-pixel PNG of each side, as Base64. */
const FRONT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BACK_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The read fields of the sandbox's ID card; every scan reads new transaction ids. */
export function sandboxScanResult(scan: number): Record<string, unknown> {
  return {
    ocrResult: {
      firstName: 'Mona',
      fullName: 'Mona Adel Hassan',
      backNid: '29001011234567',
      releaseDate: '2021-05-01',
      expiryDate: '2028-05-01',
      gender: 'Female',
      religion: 'Muslim',
      maritalStatus: 'Single',
      profession: 'Engineer',
      policeStation: 'Nasr City',
      street: '12 Abbas El Akkad St.',
      transactionIdFront: `front-${scan}`,
      transactionIdBack: `back-${scan}`,
    },
    captures: { nationalIdFront: FRONT_PNG, nationalIdBack: BACK_PNG },
  };
}

const STATES = { success: 'SUCCESS', exit: 'EXIT', error: 'ERROR', failure: 'FAILURE', empty: 'SUCCESS' };

const successByDefault: ScanResponder = () => ({ type: 'success' });

export function createValifyScanFake() {
  const queue: ScanOutcome[] = [];
  let pending: ((outcome: ScanOutcome) => void) | undefined;

  const answerOf = (outcome: ScanOutcome, scan: number): string => {
    if (outcome.type === 'reject' || outcome.type === 'pending') return '';
    const state = STATES[outcome.type];
    const ocrResult =
      outcome.type === 'success'
        ? (outcome.result ?? sandboxScanResult(scan))
        : outcome.type === 'empty'
          ? {}
          : undefined;
    return JSON.stringify({ nameValuePairs: ocrResult ? { state, ocrResult } : { state } });
  };

  const fake = {
    calls: [] as ScanCall[],
    queueOutcomes: (...outcomes: ScanOutcome[]) => {
      queue.push(...outcomes);
    },
    respond: successByDefault,
    setResponder: (responder: ScanResponder) => {
      fake.respond = responder;
    },
    /** Whether a scan waits for an answer (playground dialog). */
    isWaiting: () => pending !== undefined,
    /** Answers the scan that waits. */
    answer: (outcome: ScanOutcome) => {
      const settle = pending;
      pending = undefined;
      settle?.(outcome);
    },
    module: {
      startOCR: async (settings: Record<string, unknown>): Promise<string> => {
        fake.calls.push({
          access_token: settings?.access_token,
          language: settings?.language,
          bundle_key: settings?.bundle_key,
          base_url: settings?.base_url,
          enable_logging: settings?.enable_logging,
        });
        const scan = fake.calls.length;
        let outcome = queue.length > 0 ? queue.shift()! : await fake.respond(fake.calls[scan - 1]);
        if (outcome.type === 'pending')
          outcome = await new Promise<ScanOutcome>(resolve => (pending = resolve));
        // The vendor's screens close before the answer arrives.
        await Promise.resolve();
        if (outcome.type === 'reject') throw new Error('The scan SDK stopped.');
        return answerOf(outcome, scan);
      },
    },
    reset: () => {
      fake.calls.length = 0;
      queue.length = 0;
      pending = undefined;
      fake.respond = successByDefault;
    },
  };
  return fake;
}

export type ValifyScanFake = ReturnType<typeof createValifyScanFake>;
