import React from 'react';

/** Children that may be given as a function, so a branch's code runs only when it shows. */
export type BranchChildren = React.ReactNode | (() => React.ReactNode);

function renderBranch(children: BranchChildren | undefined): React.ReactNode {
  const content = typeof children === 'function' ? children() : children;
  // A lone 0, '' or false must not show up as text.
  return content ? content : null;
}

export function Then({ children }: { children?: BranchChildren }) {
  return <>{renderBranch(children)}</>;
}

export function Else({ children }: { children?: BranchChildren }) {
  return <>{renderBranch(children)}</>;
}

export function ElseIf({ children }: { condition: unknown; children?: BranchChildren }) {
  return <>{renderBranch(children)}</>;
}

export function When({ condition, children }: { condition: unknown; children?: BranchChildren }) {
  return condition ? <>{renderBranch(children)}</> : null;
}

export function Unless({ condition, children }: { condition: unknown; children?: BranchChildren }) {
  return condition ? null : <>{renderBranch(children)}</>;
}

export function Case({ children }: { value?: unknown; isDefault?: boolean; children?: BranchChildren }) {
  return <>{renderBranch(children)}</>;
}

// Only the first level counts: a nested list or a wrapper element is one opaque entry.
const entriesOf = (children: React.ReactNode): React.ReactNode[] =>
  Array.isArray(children) ? children : [children];

function elementOf<P>(entry: React.ReactNode, type: React.ComponentType<P>): entry is React.ReactElement<P> {
  return React.isValidElement(entry) && entry.type === type;
}

export function If({ condition, children }: { condition: unknown; children?: React.ReactNode }) {
  if (!children) return null;
  const entries = entriesOf(children);
  const chosen = condition
    ? entries.find(entry => elementOf(entry, Then))
    : (entries.find(entry => elementOf(entry, ElseIf) && entry.props.condition) ??
      entries.find(entry => elementOf(entry, Else)));
  return chosen ? <>{chosen}</> : null;
}

const matches = (value: unknown, control: unknown): boolean =>
  // A list matches as `includes` does (NaN finds NaN); a single value only when strictly equal.
  Array.isArray(value) ? value.includes(control) : control === value;

export function Switch({ control, children }: { control: unknown; children?: React.ReactNode }) {
  if (!children) return null;
  const cases = entriesOf(children).filter(entry => elementOf(entry, Case));
  const chosen =
    cases.find(entry => matches(entry.props.value, control)) ?? cases.find(entry => entry.props.isDefault);
  return chosen ? <>{chosen}</> : null;
}
