type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

/**
 * The innermost focused route that holds a navigator of its own, walking down
 * from the root; none when the root's focused route holds no nested state.
 */
export function getCurrentStackName(state: NavigationStateLike | undefined): string | undefined {
  let name: string | undefined;
  let level = state;
  while (level?.routes) {
    const focused = level.routes[level.index ?? 0];
    if (!focused?.state) break;
    name = focused.name;
    level = focused.state;
  }
  return name;
}
