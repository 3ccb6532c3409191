import { memo } from 'react';

import type { ListRow } from './listRow';

// The form of live builds (metro.config.js puts it in place of listRow.ts): the row as it is,
// with none of the measurements' counting.
export const listRow = ((name, render) => {
  const Row = memo(render);
  Row.displayName = name;
  return Row;
}) satisfies ListRow;
