/*
 * Renders small trees of the conditional components and compares the testIDs that come out with
 * the branch expected for each condition.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Else, ElseIf, If, Then, Unless, When } from '../conditional';

/**
 * The pattern matches any testID, so comparing the whole list also catches a second branch
 * rendered by mistake.
 */
const shown = () => screen.queryAllByTestId(/.*/).map(node => node.props.testID);

describe('conditional rendering', () => {
  it.each([
    [true, false, ['then']],
    [false, true, ['else-if']],
    [false, false, ['else']],
  ])('If %p (ElseIf %p) shows %j', (condition, other, expected) => {
    // `Then` gets a function as its child here and an element in the next test, so both forms must
    // keep working.
    render(
      <If condition={condition}>
        <Then>{() => <Text testID="then" />}</Then>
        <ElseIf condition={other}>
          <Text testID="else-if" />
        </ElseIf>
        <Else>
          <Text testID="else" />
        </Else>
      </If>,
    );
    expect(shown()).toEqual(expected);
  });

  // With a false condition and no `Else`, the result is an empty tree, not a fallback to `Then`.
  it('shows nothing for a branch that is missing', () => {
    render(
      <If condition={false}>
        <Then>
          <Text testID="then" />
        </Then>
      </If>,
    );
    expect(shown()).toEqual([]);
  });

  it.each([
    [true, ['when']],
    [false, ['unless']],
  ])('When and Unless with %p', (condition, expected) => {
    render(
      <>
        <When condition={condition}>
          <Text testID="when" />
        </When>
        <Unless condition={condition}>
          <Text testID="unless" />
        </Unless>
      </>,
    );
    expect(shown()).toEqual(expected);
  });
});
