import type { ReactElement } from 'react';
import { IonFooter, IonIcon, IonRippleEffect } from '@ionic/react';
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
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import { fmtFigure } from '../../../utils/format';

/** The bar the dashboard's messages show above. */
export const dashboardTabBarId = 'merchant-dashboard-tab-bar';

interface TabDefinition {
  label: (t: AppLocalizations) => string;
  icon: string;
  selectedIcon: string;
}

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
  return (
    <IonFooter className="merchant-dashboard-footer">
      <nav className="merchant-dashboard-tab-bar" id={dashboardTabBarId} role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === props.selected;
          const badge =
            index === reviewsTab && props.pendingReviews > 0 ? fmtFigure(props.pendingReviews, t) : undefined;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`merchant-dashboard-tab ion-activatable ${selected ? 'is-selected' : ''}`}
              onClick={() => props.onSelect(index)}
            >
              <span className="merchant-dashboard-tab-indicator">
                <IonIcon icon={selected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
                {badge !== undefined ? <span className="merchant-dashboard-tab-badge">{badge}</span> : null}
              </span>
              <span className="merchant-dashboard-tab-label">{tab.label(t)}</span>
              <IonRippleEffect />
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}
