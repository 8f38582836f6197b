/** Leaves the tab at `selected` the only one of the list that Tab stops at. */
export function rovingTabIndex(list: Element, selected: number) {
  list.querySelectorAll('[role="tab"]').forEach((tab, at) => {
    tab.setAttribute('tabindex', at === selected ? '0' : '-1');
  });
}
