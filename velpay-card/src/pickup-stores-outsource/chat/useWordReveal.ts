import { useEffect, useState } from 'react';
import { WORD_REVEAL_MS } from './parseResponse';

const piecesOf = (text: string) => text.split(' ');

/**
 * The text as it reveals: piece i of the text split at single blanks shows
 * 150 × i ms after the bubble appears, each followed by a blank. The reveal
 * runs once per text.
 */
export function useWordReveal(text: string): string {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    const timers = piecesOf(text)
      .slice(1)
      .map((_, index) => setTimeout(() => setShown(index + 2), WORD_REVEAL_MS * (index + 1)));
    return () => timers.forEach(clearTimeout);
  }, [text]);
  return piecesOf(text)
    .slice(0, shown)
    .map(piece => `${piece} `)
    .join('');
}
