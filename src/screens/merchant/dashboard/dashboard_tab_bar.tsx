import type { ReactElement } from 'react';
import {
  grid,
  gridOutline,
  leaf,
  leafOutline,
  person,
  personOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { TabBar, type TabDefinition } from '../../../components/tab_bar';
import { useL10n } from '../../../l10n/l10n';
import { fmtFigure } from '../../../utils/format';

/** The bar the dashboard's messages show above. */
export const dashboardTabBarId = 'merchant-dashboard-tab-bar';

const tabs: readonly TabDefinition[] = [
  { label: (t) => t.dashNavBoard, icon: gridOutline, selectedIcon: grid },
  { label: (t) => t.dashNavProducts, icon: leafOutline, selectedIcon: leaf },
  { label: (t) => t.helpCatReviews, icon: starOutline, selectedIcon: star },
  { label: (t) => t.navAccount, icon: personOutline, selectedIcon: person },
];

/** The index of the reviews tab. */
export const reviewsTab = 2;

/** The four tabs at the bottom; the reviews tab carries the count of reviews awaiting a reply. */
export function DashboardTabBar(props: {
  selected: number;
  pendingReviews: number;
  onSelect: (index: number) => void;
}): ReactElement {
  const t = useL10n();
  const badges = tabs.map((_, index) =>
    index === reviewsTab && props.pendingReviews > 0 ? fmtFigure(props.pendingReviews, t) : undefined,
  );
  return (
    <TabBar
      prefix="merchant-dashboard"
      id={dashboardTabBarId}
      tabs={tabs}
      selected={props.selected}
      onSelect={props.onSelect}
      badges={badges}
    />
  );
}
