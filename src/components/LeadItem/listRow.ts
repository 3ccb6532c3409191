import type { NamedExoticComponent, ReactElement } from 'react';
import { memo } from 'react';

import { countRender } from './renderCounts';

/** The kinds of list row whose draws the measurements count. */
type RowName = 'MyLeadListItem' | 'ShopLeadListItem';

/** Makes a list row: memoised, so that a change of one lead redraws only its own row. */
export type ListRow = <Props extends object>(
  name: RowName,
  render: (props: Props) => ReactElement,
) => NamedExoticComponent<Props>;

// The form of sandbox builds and tests: each draw is counted for the measurements. A live build
// gets listRow.live.ts in its place (metro.config.js), which counts nothing.
export const listRow = ((name, render) => {
  const CountedRow = (props: Parameters<typeof render>[0]) => {
    countRender(name);
    return render(props);
  };
  CountedRow.displayName = name;
  return memo(CountedRow);
}) satisfies ListRow;
