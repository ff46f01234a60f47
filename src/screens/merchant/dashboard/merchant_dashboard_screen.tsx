import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSpinner,
  useIonViewWillEnter,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  chevronForward,
  cloudOfflineOutline,
  grid,
  gridOutline,
  leaf,
  leafOutline,
  megaphoneOutline,
  notificationsOutline,
  person,
  personOutline,
  ribbonOutline,
  settingsOutline,
  shieldCheckmark,
  star,
  starOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { JsonObject } from '../../../models/json';
import type { MerchantDetails } from '../../../models/merchant_details';
import { screenPaths, useNavigation } from '../../../navigation';
import { AuthService } from '../../../services/auth_service';
import { MerchantService } from '../../../services/merchant_service';
import { StatsService } from '../../../services/stats_service';
import { fmtFigure, fmtRating } from '../../../utils/format';
import { OpenStatus } from '../../../utils/open_status';
import {
  activeProductsText,
  latestPendingReview,
  pendingAge,
  pendingReviewCount,
  pendingReviewsText,
  salePointsText,
  statValue,
  statusLine,
} from './merchant_dashboard_parts';
import { leave, useMessageBar, useScreenPresence } from '../../screen_hooks';
import { MerchantProductsTab } from '../products/merchant_products_tab';
import { MerchantReviewsTab } from '../reviews/merchant_reviews_tab';
import './merchant_dashboard_screen.css';

/** The storefront as the dashboard shows it: its stored row, its details, its figures of 7 days. */
export interface Storefront {
  row: JsonObject;
  id: string;
  details: MerchantDetails;
  stats: JsonObject | null;
}

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; storefront: Storefront | null };

/** The signed-in user's storefront with its details and figures; none when the user owns none. */
export async function loadStorefront(): Promise<Storefront | null> {
  const row = await MerchantService.instance.myMerchant();
  const id = row?.id;
  if (row === null || typeof id !== 'string' || id === '') return null;
  const details = await MerchantService.instance.details(id);
  const stats = await StatsService.instance.stats(id, 7);
  return { row, id, details, stats };
}

export const dashboardTabBarId = 'merchant-dashboard-tab-bar';

const leafGreen = 'var(--glanor-leaf-green, #4a7c1f)';
const ochre = 'var(--glanor-ochre, #855f0b)';
const darkGreen = 'var(--glanor-dark-green, #1e3a0e)';
const brickRed = 'var(--glanor-brick-red, #993c1d)';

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

const reviewsTab = 2;

function DashboardTabBar(props: {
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

/** One figure of the statistics row. */
export function StatCard(props: { label: string; value: string }): ReactElement {
  return (
    <span className="merchant-dashboard-stat">
      <span className="merchant-dashboard-stat-label">{props.label}</span>
      <span className="merchant-dashboard-stat-value">{props.value}</span>
    </span>
  );
}

/** A tappable card leading to one management screen. */
export function ManageCard(props: {
  icon: string;
  color: string;
  title: string;
  subtitle: string;
  onClick: () => void;
}): ReactElement {
  return (
    <button type="button" className="merchant-dashboard-manage ion-activatable" onClick={props.onClick}>
      <IonIcon icon={props.icon} aria-hidden="true" style={{ color: props.color }} />
      <span className="merchant-dashboard-manage-title">{props.title}</span>
      <span className="merchant-dashboard-manage-subtitle">{props.subtitle}</span>
      <IonRippleEffect />
    </button>
  );
}

export interface DashboardActions {
  onReload(): Promise<void>;
  onReviews(): void;
  onProducts(): void;
  onStats(): void;
  /** Opens a management screen on top; `reload` when the board loads again on return. */
  onOpen(path: string, args: unknown, reload: boolean): void;
  onMessage(text: string): void;
}

/** The board: the storefront at a glance and the ways to manage it. */
export function Dashboard(
  props: { storefront: Storefront; pendingReviews: number } & DashboardActions,
): ReactElement {
  const t = useL10n();
  const { row, id, details, stats } = props.storefront;
  const now = new Date();
  const status = OpenStatus.compute(details.hours, now, t);
  const certified = details.isCertified;
  const latest = latestPendingReview(details);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void props.onReload().finally(() => event.detail.complete());
  };

  return (
    <IonContent className="merchant-dashboard-content">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="merchant-dashboard-board">
        <div className="merchant-dashboard-header">
          <span className="merchant-dashboard-emblem" aria-hidden="true">
            <IonIcon icon={leaf} />
          </span>
          <div className="merchant-dashboard-heading">
            <div className="merchant-dashboard-name-row">
              <h1 className="merchant-dashboard-name" dir="auto">
                {details.name}
              </h1>
              {certified ? (
                <IonIcon
                  className="merchant-dashboard-verified"
                  icon={shieldCheckmark}
                  role="img"
                  aria-label={t.signupPlanCertified}
                />
              ) : null}
            </div>
            <p className="merchant-dashboard-status">{statusLine(row, status, t)}</p>
          </div>
          <button
            type="button"
            className="merchant-dashboard-bell ion-activatable"
            aria-label={t.settingsNotifications}
            onClick={() => props.onMessage(t.dashNotificationsComingSoon)}
          >
            <IonIcon icon={notificationsOutline} aria-hidden="true" />
            <IonRippleEffect />
          </button>
        </div>

        <button type="button" className="merchant-dashboard-stats ion-activatable" onClick={props.onStats}>
          <StatCard label={t.dashViews7Days} value={statValue(stats, 'views')} />
          <StatCard label={t.commonRoute} value={statValue(stats, 'routes')} />
          <StatCard label={t.statsCalls} value={statValue(stats, 'calls')} />
          <IonRippleEffect />
        </button>
        <p className="merchant-dashboard-stats-hint">
          {stats === null ? t.dashStatsSoon : t.dashStatsDetail}
        </p>

        {certified && props.pendingReviews > 0 ? (
          <div className="merchant-dashboard-pending">
            <span className="merchant-dashboard-pending-tile" aria-hidden="true">
              <IonIcon icon={chatbubbleEllipsesOutline} />
            </span>
            <div className="merchant-dashboard-pending-text">
              <p className="merchant-dashboard-pending-count">
                {pendingReviewsText(props.pendingReviews, t)}
              </p>
              {latest !== undefined ? (
                <p className="merchant-dashboard-pending-latest">
                  {t.dashLastPending(fmtRating(latest.rating, t), pendingAge(latest.createdAt, now, t))}
                </p>
              ) : null}
            </div>
            <IonButton className="merchant-dashboard-reply" onClick={props.onReviews}>
              {t.mReviewsReply}
            </IonButton>
          </div>
        ) : null}

        <h2 className="merchant-dashboard-section">{t.dashManageStorefront}</h2>
        <div className="merchant-dashboard-cards">
          <ManageCard
            icon={leaf}
            color={leafGreen}
            title={t.dashNavProducts}
            subtitle={activeProductsText(details, t)}
            onClick={props.onProducts}
          />
          <ManageCard
            icon={storefrontOutline}
            color={ochre}
            title={t.merchantSalePoints}
            subtitle={salePointsText(details, t)}
            onClick={() =>
              props.onOpen(
                screenPaths.merchantMarkets,
                { merchantId: id, certified, address: details.address },
                true,
              )
            }
          />
          <ManageCard
            icon={timeOutline}
            color={darkGreen}
            title={t.merchantHours}
            subtitle={status === undefined ? t.dashToDefine : t.dashTodayShort(status.todayHours)}
            onClick={() =>
              props.onOpen(screenPaths.merchantHours, { merchantId: id, hours: details.hours }, true)
            }
          />
          <ManageCard
            icon={ribbonOutline}
            color={brickRed}
            title={t.profileTitle}
            subtitle={t.dashProfileSubtitle}
            onClick={() => props.onOpen(screenPaths.merchantProfile, row, true)}
          />
          <ManageCard
            icon={megaphoneOutline}
            color={ochre}
            title={t.announceTitle}
            subtitle={t.dashAnnounceSubtitle}
            onClick={() => props.onOpen(screenPaths.merchantAnnouncements, { merchantId: id }, false)}
          />
        </div>

        <div className="merchant-dashboard-plan">
          <IonIcon
            className="merchant-dashboard-plan-icon"
            icon={certified ? shieldCheckmark : storefrontOutline}
            aria-hidden="true"
            style={{ color: certified ? leafGreen : ochre }}
          />
          <div className="merchant-dashboard-plan-text">
            <p className="merchant-dashboard-plan-name">
              {certified ? t.dashPlanCertified : t.dashPlanStandard}
            </p>
            <p className="merchant-dashboard-plan-via">{t.dashSubscriptionVia}</p>
          </div>
          <button
            type="button"
            className="merchant-dashboard-plan-manage"
            onClick={() => props.onMessage(t.dashManageSubscriptionComingSoon)}
          >
            {t.dashManage}
          </button>
        </div>
      </div>
    </IonContent>
  );
}

/** The account tab: who is signed in, the settings, signing out. */
export function MerchantAccount(props: { onSignedOut: () => void; onSettings: () => void }): ReactElement {
  const t = useL10n();
  const { mounted, inView } = useScreenPresence();
  const show = useMessageBar(dashboardTabBarId);
  const [signingOut, setSigningOut] = useState(false);
  const email = AuthService.instance.user()?.email ?? '';

  const signOut = async () => {
    setSigningOut(true);
    try {
      await AuthService.instance.signOut();
    } catch {
      // still signed in: the tab stays as it is
      if (mounted.current) setSigningOut(false);
      if (inView.current) show(t.errNetwork);
      return;
    }
    if (mounted.current) props.onSignedOut();
  };

  return (
    <IonContent className="merchant-dashboard-content">
      <div className="merchant-dashboard-account">
        <h1 className="merchant-dashboard-account-title">{t.dashMerchantAccount}</h1>
        <p className="merchant-dashboard-account-email">
          <bdi>{email}</bdi>
        </p>
        <button
          type="button"
          className="merchant-dashboard-account-row ion-activatable"
          onClick={props.onSettings}
        >
          <IonIcon
            className="merchant-dashboard-account-row-icon"
            icon={settingsOutline}
            aria-hidden="true"
          />
          <span className="merchant-dashboard-account-row-title">{t.accountSettings}</span>
          <IonIcon
            className="merchant-dashboard-account-row-chevron"
            icon={chevronForward}
            aria-hidden="true"
          />
          <IonRippleEffect />
        </button>
        <div className="merchant-dashboard-account-bottom">
          <IonButton
            fill="clear"
            className="merchant-dashboard-sign-out"
            disabled={signingOut}
            onClick={() => void signOut()}
          >
            {signingOut ? <IonSpinner name="crescent" aria-label={t.accountSignOut} /> : t.accountSignOut}
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
}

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
  const { mounted, inView } = useScreenPresence();
  const show = useMessageBar(dashboardTabBarId);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const [tab, setTab] = useState(0);
  // every choice of a tab builds its page anew
  const [tabVisit, setTabVisit] = useState(0);
  const latestLoad = useRef(0);
  const reloadOnReturn = useRef(false);

  /** Loads the storefront again; false when it could not be had. The latest load wins. */
  const load = async (): Promise<boolean> => {
    const request = ++latestLoad.current;
    let storefront: Storefront | null;
    try {
      storefront = await loadStorefront();
    } catch {
      if (!mounted.current || request !== latestLoad.current) return false;
      // a failed reload keeps what is on show
      setShown((previous) => (previous.state === 'loaded' ? previous : { state: 'failed' }));
      return false;
    }
    if (!mounted.current || request !== latestLoad.current) return true;
    setShown({ state: 'loaded', storefront });
    return true;
  };

  /** A reload over the content on show, which stays when the reload fails. */
  const reload = async (): Promise<void> => {
    const done = await load();
    if (!done && inView.current) show(t.errNetwork);
  };

  useEffect(() => {
    // the screen loads once, as it is built
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useIonViewWillEnter(() => {
    if (!mounted.current || !reloadOnReturn.current) return;
    reloadOnReturn.current = false;
    void reload();
  });

  const chooseTab = (index: number) => {
    setTab(index);
    setTabVisit((visit) => visit + 1);
  };

  const open = (path: string, args: unknown, reload: boolean) => {
    reloadOnReturn.current = reload;
    navigation.push(path, args);
  };

  if (shown.state === 'loading') {
    return (
      <>
        <IonContent>
          <div className="merchant-dashboard-centre">
            <IonSpinner name="crescent" aria-label={t.dashNavBoard} />
          </div>
        </IonContent>
      </>
    );
  }
  if (shown.state === 'failed') {
    return (
      <>
        <IonContent>
          <div className="merchant-dashboard-centre">
            <IonIcon
              className="merchant-dashboard-centre-icon"
              icon={cloudOfflineOutline}
              aria-hidden="true"
            />
            <p>{t.errNetwork}</p>
            <IonButton
              className="merchant-dashboard-tonal"
              onClick={() => {
                setShown({ state: 'loading' });
                void load();
              }}
            >
              {t.commonRetry}
            </IonButton>
          </div>
        </IonContent>
      </>
    );
  }
  const { storefront } = shown;
  if (storefront === null) {
    return (
      <>
        <NoMerchant onBack={() => leave(navigation)} />
      </>
    );
  }

  const pending = pendingReviewCount(storefront.details);
  let body: ReactElement;
  if (tab === 0) {
    body = (
      <Dashboard
        storefront={storefront}
        pendingReviews={pending}
        onReload={reload}
        onReviews={() => chooseTab(2)}
        onProducts={() => chooseTab(1)}
        onStats={() => open(screenPaths.merchantStats, { merchantId: storefront.id }, true)}
        onOpen={open}
        onMessage={(text) => {
          if (inView.current) show(text);
        }}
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
        onSettings={() => open(screenPaths.settings, undefined, false)}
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
