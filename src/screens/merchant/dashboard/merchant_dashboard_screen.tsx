import { useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { LoadErrorView, LoadingView } from '../../../components/load_views';
import { useMessageBar } from '../../../components/message_bar';
import { useL10n } from '../../../l10n/l10n';
import { useNavigation } from '../../../navigation';
import { useDashboardStorefront } from '../../../queries/dashboard';
import { loadableOf } from '../../../queries/loadable';
import { useRefreshOnReturn } from '../../../queries/refresh';
import { routes } from '../../../routes';
import { leave } from '../../screen_hooks';
import { MerchantProductsTab } from '../products/merchant_products_tab';
import { MerchantReviewsTab } from '../reviews/merchant_reviews_tab';
import { Dashboard } from './dashboard_board';
import { DashboardTabBar, dashboardTabBarId } from './dashboard_tab_bar';
import { MerchantAccount } from './merchant_account_tab';
import { pendingReviewCount } from './merchant_dashboard_parts';
import './merchant_dashboard_screen.css';

/** What the dashboard shows to a user who owns no storefront. */
export function NoMerchant(props: { onBack: () => void }): ReactElement {
  const t = useL10n();
  return (
    <IonContent>
      <div className="merchant-dashboard-centre">
        <IonIcon className="merchant-dashboard-centre-icon" icon={storefrontOutline} aria-hidden="true" />
        <p>{t.dashNoMerchant}</p>
        <IonButton className="merchant-dashboard-tonal" onClick={props.onBack}>
          {t.commonBack}
        </IonButton>
      </div>
    </IonContent>
  );
}

/**
 * The home of the merchant side: the signed-in merchant's storefront under four tabs. The content
 * of a page: the page element comes from the screen table.
 */
export function MerchantDashboardScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const show = useMessageBar(dashboardTabBarId);
  const board = useDashboardStorefront();
  const [tab, setTab] = useState(0);
  // every choice of a tab builds its page anew
  const [tabVisit, setTabVisit] = useState(0);

  /**
   * Loads the board again over what is on show, which stays when that fails; a pull starts anew,
   * a return joins a load under way. Only a board on show is told of a failure: without one the
   * error view says it.
   */
  const reload = async (join: boolean): Promise<void> => {
    const onShow = board.data !== undefined;
    const result = await board.refetch({ cancelRefetch: !join });
    if (result.isError && onShow) show(t.errNetwork);
  };
  useRefreshOnReturn(() => void reload(true));

  const chooseTab = (index: number) => {
    setTab(index);
    setTabVisit((visit) => visit + 1);
  };

  const open = (path: string, args?: unknown) => navigation.push(path, args);

  const loadable = loadableOf(board);
  if (loadable.state === 'loading')
    return (
      <IonContent>
        <LoadingView className="merchant-dashboard-centre" label={t.dashNavBoard} />
      </IonContent>
    );
  if (loadable.state === 'failed')
    return (
      <IonContent>
        <LoadErrorView
          message={t.errNetwork}
          onRetry={loadable.retry}
          className="merchant-dashboard-centre"
          retryClassName="merchant-dashboard-tonal"
        />
      </IonContent>
    );
  const storefront = loadable.value;
  if (storefront === null) return <NoMerchant onBack={() => leave(navigation)} />;

  const pending = pendingReviewCount(storefront.details);
  let body: ReactElement;
  if (tab === 0) {
    body = (
      <Dashboard
        storefront={storefront}
        pendingReviews={pending}
        onReload={() => reload(false)}
        onReviews={() => chooseTab(2)}
        onProducts={() => chooseTab(1)}
        onStats={() => open(routes.merchantStats, { merchantId: storefront.id })}
        onOpen={open}
        onMessage={show}
      />
    );
  } else if (tab === 1) {
    body = (
      <MerchantProductsTab
        key={`${storefront.id}-${tabVisit}`}
        merchantId={storefront.id}
        messageAnchor={dashboardTabBarId}
      />
    );
  } else if (tab === 2) {
    body = (
      <MerchantReviewsTab
        key={`${storefront.id}-${tabVisit}`}
        merchantId={storefront.id}
        messageAnchor={dashboardTabBarId}
      />
    );
  } else {
    body = (
      <MerchantAccount
        key={tabVisit}
        onSignedOut={() => leave(navigation)}
        onSettings={() => open(routes.settings)}
      />
    );
  }

  return (
    <>
      {body}
      <DashboardTabBar selected={tab} pendingReviews={pending} onSelect={chooseTab} />
    </>
  );
}
