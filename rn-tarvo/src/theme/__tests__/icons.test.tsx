import React from 'react';
import { Text as SvgText } from 'react-native-svg';
import { Icons } from '../icons';

type Element = React.ReactElement<{ children?: React.ReactNode; textAnchor?: string }>;

function wordsIn(node: React.ReactNode): Element[] {
  if (!React.isValidElement(node)) return [];
  const element = node as Element;
  const own = element.type === SvgText ? [element] : [];
  return [...own, ...React.Children.toArray(element.props.children).flatMap(wordsIn)];
}

// The web sets a picture's words from the page's direction: a start anchor pushes "VISA" out of its plate
// in Arabic, leaving a sliver. A middle anchor stays put in both directions and on the phones.
describe('drawings with words', () => {
  it.each(['visa', 'mada', 'cvvPopup'] as const)('anchor the words of %s at their middle', name => {
    const words = wordsIn(Icons[name]());
    expect(words.length).toBeGreaterThan(0);
    words.forEach(word => expect(word.props.textAnchor).toBe('middle'));
  });
});
