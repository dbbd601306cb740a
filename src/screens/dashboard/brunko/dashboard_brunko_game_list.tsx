import React from 'react';

import { GameGridPage, type PageSection } from '@/widgets/game_grid_page';

/** (being built) */
export function DashboardBrunkoGameListPage({
  above,
  below,
  listTestID,
}: {
  above: readonly PageSection[];
  below: readonly PageSection[];
  listTestID?: string;
}) {
  return (
    <GameGridPage<never>
      items={[]}
      columns={3}
      rowHeight={100}
      spacing={10}
      renderCell={() => <></>}
      keyOf={(_, i) => String(i)}
      above={above}
      below={below}
      listTestID={listTestID}
    />
  );
}
