import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

type Branch = { children?: ReactNode | (() => ReactNode) };

const renderBranch = ({ children }: Branch): React.JSX.Element => (
  <>{typeof children === 'function' ? children() : children}</>
);

/** The branch shown when the condition holds. */
export const Then = (props: Branch) => renderBranch(props);
/** The branch shown when nothing before it held. */
export const Else = (props: Branch) => renderBranch(props);
/** A further condition, tried in order after `Then`. */
export const ElseIf = (props: Branch & { condition: unknown }) => renderBranch(props);

/**
 * Conditional rendering: the first `Then` when the condition holds, otherwise
 * the first `ElseIf` whose condition holds, else the first `Else`.
 */
export function If({
  condition,
  children,
}: {
  condition: unknown;
  children?: ReactNode;
}): React.JSX.Element | null {
  const branches = Children.toArray(children).filter(isValidElement) as ReactElement<{
    condition?: unknown;
  }>[];
  const chosen = condition
    ? branches.find(branch => branch.type === Then)
    : (branches.find(branch => branch.type === ElseIf && branch.props.condition) ??
      branches.find(branch => branch.type === Else));
  return chosen ?? null;
}

/** Its children while the condition holds. */
export const When = ({ condition, children }: Branch & { condition: unknown }) =>
  condition ? renderBranch({ children }) : null;

/** Its children unless the condition holds. */
export const Unless = ({ condition, children }: Branch & { condition: unknown }) =>
  condition ? null : renderBranch({ children });
