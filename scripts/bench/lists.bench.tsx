/**
 * Times the section's long lists at two sizes and prints the ratios that the
 * scale tests cannot assert in Jest (they count rows and redraws instead):
 * the ATM list's first frame with 5,000 ATMs against 50, one marker tap on a
 * map of 5,000 against 50, the map's first frame per marker at both sizes,
 * and loading 1,000 transactions into the history page by page against 100.
 * Each figure is the median of a few runs.
 *
 *   npm run bench:lists
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance as nodePerformance } from 'perf_hooks';
import React from 'react';
import { renderInStack } from '../../velpay-card/src/components/__tests__/harness';
import {
  giveHolder,
  resetWallet,
  startWithPasscode,
  transactions,
} from '../../velpay-card/src/hooks/__tests__/walletFixtures';
import { TransactionHistory } from '../../velpay-card/src/index';
import { scrollHistoryUntil } from '../../velpay-card/src/screens/wallet/__tests__/historyPaging';
import {
  atmListAlone,
  manyAtms,
  renderableAtmLayers,
  restoreDrawCounters,
} from '../../velpay-card/src/screens/atm/__tests__/atmScaleFixtures';

const RUNS = 3;
const rows: string[][] = [];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The figures' clock: Node's own, taken before any test fakes time. The tests' `performance.now`
 * reads `Date`, which the map's measure fakes, so that clock stands still there.
 */
const now = nodePerformance.now.bind(nodePerformance);

async function timed(run: () => void | Promise<void>): Promise<number> {
  const start = now();
  await run();
  return now() - start;
}

function report(name: string, small: number, large: number, limit: string, ratio = large / small) {
  rows.push([name, small.toFixed(2), large.toFixed(2), `×${ratio.toFixed(2)}`, limit]);
}

afterAll(() => {
  const head = ['measure', 'small', 'large', 'ratio', 'at most'];
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map(row => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  process.stdout.write(`\n${[head, ...rows].map(line).join('\n')}\n(times in ms, medians of ${RUNS})\n\n`);
});

jest.setTimeout(15 * 60 * 1000);

describe('lists at scale', () => {
  it('the ATM list: first frame with 5,000 ATMs against 50', async () => {
    const firstFrame = async (count: number, granted: boolean) => {
      const atms = manyAtms(count);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push(
          await timed(() => {
            render(atmListAlone(atms, granted)).unmount();
          }),
        );
      }
      return median(times);
    };
    // The first runs warm the modules up.
    await firstFrame(50, true);
    for (const granted of [true, false]) {
      report(
        `ATM list first frame (access ${granted ? 'granted' : 'refused'})`,
        await firstFrame(50, granted),
        await firstFrame(5000, granted),
        '×5',
      );
    }
  });

  it('the ATM map: first frame per marker and one tap, 5,000 ATMs against 50', async () => {
    jest.useFakeTimers();
    const measure = async (count: number) => {
      const frames: number[] = [];
      const taps: number[] = [];
      for (let run = 0; run < (count > 1000 ? 1 : RUNS); run += 1) {
        const { element } = renderableAtmLayers(manyAtms(count));
        let view: ReturnType<typeof render> | undefined;
        frames.push(
          await timed(() => {
            view = render(element);
          }),
        );
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
        for (const id of [7, count, 3]) {
          const marker = screen.getByTestId(`atmMap_marker_${id}`);
          taps.push(await timed(() => fireEvent.press(marker)));
        }
        view?.unmount();
        restoreDrawCounters();
      }
      return { frame: median(frames), tap: median(taps) };
    };
    try {
      await measure(50);
      const small = await measure(50);
      const large = await measure(5000);
      report('ATM map first frame per marker', small.frame / 50, large.frame / 5000, '×1 (linear)');
      report('ATM marker tap', small.tap, large.tap, '×5');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the transaction history: loading 1,000 rows page by page against 100', async () => {
    const load = async (count: number) => {
      giveHolder(transactions(count));
      await startWithPasscode();
      const time = await timed(async () => {
        const view = renderInStack(<TransactionHistory />);
        await scrollHistoryUntil(count);
        view.unmount();
      });
      resetWallet();
      return time;
    };
    await load(100);
    const small = median([await load(100), await load(100), await load(100)]);
    const large = median([await load(1000), await load(1000), await load(1000)]);
    report('history: 1,000 rows against 100', small, large, '×15');
  });
});
