/*
 * Checks which branches the conditional components render and which props the accessibility
 * helpers return. The component tables pair an element tree with the texts expected on screen, so
 * a wrong, extra or missing branch fails the same comparison. The helper tests render nothing:
 * they compare plain objects, after setting the platform where the result depends on it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../../sandbox';
import {
  Accessibility,
  Case,
  Else,
  ElseIf,
  getAccessibilityAttribute,
  layerAccessibility,
  namedControl,
  If,
  Switch,
  Then,
  Unless,
  When,
} from '../../index';

/**
 * Renders a tree and returns the content of its texts in tree order. The pattern matches any text,
 * and the queryAll form gives an empty list instead of throwing when nothing is shown.
 */
const shown = (tree: React.ReactElement) => {
  render(<>{tree}</>);
  return screen.queryAllByText(/.*/).map(node => node.props.children);
};

describe('If', () => {
  // Conditions count by truthiness: 1 and "yes" hold, 0 and null do not. Branches are looked for
  // among the direct children only, so a Then inside a fragment is not found. In the third row the
  // false condition skips Then, the ElseIf with 0 fails and the one with "yes" holds, which gives
  // ["first"]; the later ElseIf and the Else are left out although they could show too.
  it.each([
    [
      'a true condition shows Then',
      <If condition>
        <Then>
          <Text>then</Text>
        </Then>
        <Else>
          <Text>else</Text>
        </Else>
      </If>,
      ['then'],
    ],
    [
      'a true condition without Then shows nothing, even beside Else',
      <If condition={1}>
        <Else>
          <Text>else</Text>
        </Else>
      </If>,
      [],
    ],
    [
      'a false condition shows only the first ElseIf that holds',
      <If condition={false}>
        <Then>
          <Text>then</Text>
        </Then>
        <ElseIf condition={0}>
          <Text>zero</Text>
        </ElseIf>
        <ElseIf condition="yes">
          <Text>first</Text>
        </ElseIf>
        <ElseIf condition>
          <Text>second</Text>
        </ElseIf>
        <Else>
          <Text>else</Text>
        </Else>
      </If>,
      ['first'],
    ],
    [
      'a false condition with no ElseIf holding shows only the first Else',
      <If condition={null}>
        <ElseIf condition={false}>
          <Text>never</Text>
        </ElseIf>
        <Else>
          <Text>first else</Text>
        </Else>
        <Else>
          <Text>second else</Text>
        </Else>
      </If>,
      ['first else'],
    ],
    [
      'plain children are never shown',
      <If condition>
        <Text>plain</Text>
        <Then>
          <Text>then</Text>
        </Then>
      </If>,
      ['then'],
    ],
    [
      'a Then inside a wrapper is an opaque entry',
      <If condition>
        <>
          <Then>
            <Text>wrapped</Text>
          </Then>
        </>
      </If>,
      [],
    ],
    ['no children show nothing', <If condition />, []],
  ])('%s', (_case, tree, expected) => {
    expect(shown(tree)).toEqual(expected);
  });

  it('calls a function child only for the branch that shows', () => {
    // Mocks as children reveal whether a branch was evaluated. A missing text alone would not
    // prove it, since a function could be called and its result dropped.
    const thenBranch = jest.fn(() => <Text>then</Text>);
    const elseBranch = jest.fn(() => <Text>else</Text>);
    render(
      <If condition={false}>
        <Then>{thenBranch}</Then>
        <Else>{elseBranch}</Else>
      </If>,
    );
    expect(thenBranch).not.toHaveBeenCalled();
    expect(screen.getByText('else')).toBeTruthy();
  });
});

describe('When and Unless', () => {
  // Unless mirrors When with the condition reversed, and its first row also covers a function as
  // child.
  it.each([
    [
      'When with a truthy condition',
      <When condition="x">
        <Text>shown</Text>
      </When>,
      ['shown'],
    ],
    [
      'When with a falsy condition',
      <When condition={0}>
        <Text>shown</Text>
      </When>,
      [],
    ],
    ['When without children', <When condition />, []],
    [
      'Unless with a falsy condition',
      <Unless condition={false}>{() => <Text>shown</Text>}</Unless>,
      ['shown'],
    ],
    [
      'Unless with a truthy condition',
      <Unless condition>
        <Text>shown</Text>
      </Unless>,
      [],
    ],
  ])('%s', (_case, tree, expected) => {
    expect(shown(tree)).toEqual(expected);
  });

  // React draws a bare 0 as text, and React Native refuses text outside a Text element, so such
  // children have to disappear even though the condition holds.
  it.each([0, '', false])('renders a lone %j child as nothing', child => {
    const { toJSON } = render(<When condition>{child}</When>);
    expect(toJSON()).toBeNull();
  });
});

describe('Switch', () => {
  // One set of cases serves every row below. It mixes single values with lists, where one matching
  // entry is enough, and has no default case, so an unmatched control shows nothing.
  const statuses = (control: unknown) => (
    <Switch control={control}>
      <Case value="Failed">
        <Text>failed</Text>
      </Case>
      <Case value="Approved">
        <Text>approved</Text>
      </Case>
      <Case value={['Pending', 'Registered']}>
        <Text>waiting</Text>
      </Case>
      <Case value={[NaN]}>
        <Text>not a number</Text>
      </Case>
      <Case value={1}>
        <Text>one</Text>
      </Case>
    </Switch>
  );

  // Types are not converted: 1 finds its case, while "1" finds none. NaN is found in its list
  // although NaN === NaN is false, so a plain === comparison would break that row.
  it.each([
    ['Approved', ['approved']],
    ['Pending', ['waiting']],
    ['Registered', ['waiting']],
    [NaN, ['not a number']],
    [1, ['one']],
    ['1', []],
    ['Unknown', []],
  ])('with the control %j shows %j', (control, expected) => {
    expect(shown(statuses(control))).toEqual(expected);
  });

  // A default may be used only after every case has been tried. Here "b" stands behind the default
  // and still wins, so stopping at the first usable child would fail.
  it('prefers a matching case to a default case placed before it', () => {
    const tree = (
      <Switch control="b">
        <Case isDefault>
          <Text>default</Text>
        </Case>
        <Case value="b">
          <Text>b</Text>
        </Case>
      </Switch>
    );
    expect(shown(tree)).toEqual(['b']);
  });

  // "z" matches no value, so the first default is taken although it is not the first child, and
  // the second default is ignored.
  it('falls back to the first default case wherever it stands', () => {
    const tree = (
      <Switch control="z">
        <Case value="a">
          <Text>a</Text>
        </Case>
        <Case isDefault>
          <Text>first default</Text>
        </Case>
        <Case isDefault>
          <Text>second default</Text>
        </Case>
      </Switch>
    );
    expect(shown(tree)).toEqual(['first default']);
  });

  it('shows nothing without children', () => {
    expect(shown(<Switch control="a" />)).toEqual([]);
  });
});

describe('getAccessibilityAttribute', () => {
  it.each([
    ['ios', { testID: 'a' }],
    ['android', { accessibilityLabel: 'b' }],
  ] as const)('on %s gives %j', (os, expected) => {
    setPlatform(os);
    expect(getAccessibilityAttribute('a', 'b')).toEqual(expected);
    // The function must give the same result when called on its object and when imported by
    // itself, detached from it.
    expect(Accessibility.getAccessibilityAttribute('a', 'b')).toEqual(expected);
  });
});

describe('namedControl', () => {
  // Android's automation reads the label, so a spoken name there would hide the control from it.
  it.each([
    ['ios', { testID: 'card_4242_actionsBtn', accessibilityLabel: 'Card actions' }],
    ['android', { testID: 'card_4242_actionsBtn', accessibilityLabel: 'card_4242_actionsBtn' }],
  ] as const)('on %s gives %j', (os, expected) => {
    // The platform is read at the time of the call, so it has to be set first.
    setPlatform(os);
    expect(namedControl('card_4242_actionsBtn', 'Card actions')).toEqual(expected);
  });
});

describe('layerAccessibility', () => {
  it('hides a layer not shown from screen readers on both platforms and from a browser’s Tab order', () => {
    // The inert entry is checked here because the declared return type does not mention it, so the
    // compiler would not notice its loss.
    expect(layerAccessibility(false)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
      inert: true,
    });
    // A visible layer gets an empty object, so spreading the result onto a view adds no props.
    expect(layerAccessibility(true)).toEqual({});
  });
});
