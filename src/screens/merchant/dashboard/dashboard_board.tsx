/*
 * Draws the merchant's board from a storefront that is already loaded: name and visibility,
 * figures, unanswered reviews, management cards and plan. Dashboard calls no service and keeps no
 * state; data comes down in props and taps go back up through DashboardActions, so the parent
 * decides on loading and navigation. Most derived texts and figures are worked out by the helpers
 * of merchant_dashboard_parts, while StatCard and ManageCard only lay out what they are given.
 */
import type { ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  leaf,
  megaphoneOutline,
  notificationsOutline,
  ribbonOutline,
  shieldCheckmark,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { useL10n } from '../../../l10n/l10n';
import { routes } from '../../../routes';
import { fmtRating } from '../../../utils/format';
import { OpenStatus } from '../../../utils/open_status';
import type { Storefront } from '../../../queries/dashboard';
import {
  activeProductsText,
  latestPendingReview,
  pendingAge,
  pendingReviewsText,
  salePointsText,
  statValue,
  statusLine,
} from './merchant_dashboard_parts';

/**
 * Each of these falls back to its hex colour where the CSS variable is not defined. They are
 * strings for inline styles, because a card's colour is chosen where the card is used.
 */
const leafGreen = 'var(--glanor-leaf-green, #4a7c1f)';
const ochre = 'var(--glanor-ochre, #855f0b)';
const darkGreen = 'var(--glanor-dark-green, #1e3a0e)';
const brickRed = 'var(--glanor-brick-red, #993c1d)';

/** One figure of the statistics row. */
export function StatCard(props: { label: string; value: string }): ReactElement {
  // Spans rather than block elements, because the figures sit inside a button, which may hold only
  // phrasing content.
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
  /**
   * Goes into the icon's inline style as it is, so it must be a valid CSS colour; var() works too.
   */
  color: string;
  title: string;
  subtitle: string;
  onClick: () => void;
}): ReactElement {
  // IonRippleEffect draws inside its parent and answers presses on an element with the
  // ion-activatable class, so the two belong together.
  return (
    <button type="button" className="merchant-dashboard-manage ion-activatable" onClick={props.onClick}>
      <IonIcon icon={props.icon} aria-hidden="true" style={{ color: props.color }} />
      <span className="merchant-dashboard-manage-title">{props.title}</span>
      <span className="merchant-dashboard-manage-subtitle">{props.subtitle}</span>
      <IonRippleEffect />
    </button>
  );
}

/**
 * What the board asks of its parent. onReviews and onProducts switch to another tab, while onOpen
 * puts a screen on top with the arguments that screen expects.
 */
export interface DashboardActions {
  /** Loads the board again (a pull); settles when the answer is in. */
  onReload(): Promise<void>;
  onReviews(): void;
  onProducts(): void;
  onStats(): void;
  /** Opens a management screen on top; the board loads again on return. */
  onOpen(path: string, args: unknown): void;
  /**
   * Called by the bell and by the plan's manage button, which answer with a message instead of
   * opening a screen.
   */
  onMessage(text: string): void;
}

/** The board: the storefront at a glance and the ways to manage it. */
export function Dashboard(
  props: { storefront: Storefront; pendingReviews: number } & DashboardActions,
): ReactElement {
  const t = useL10n();
  // row is the storefront as stored, used for the visibility text and handed whole to the profile
  // screen; details carries the hours, products, markets and reviews; stats is null when there are
  // no figures.
  const { row, id, details, stats } = props.storefront;
  // One instant serves both the open status and the age of the latest review, so the two cannot
  // fall on different sides of midnight within a render.
  const now = new Date();
  // When this is undefined, the status line shows the visibility alone and the hours card says the
  // hours are still to be defined.
  const status = OpenStatus.compute(details.hours, now, t);
  // Decides the badge by the name, the reply card and the plan block, and is passed on to the sale
  // points screen.
  const certified = details.isCertified;
  // Undefined when every review has a reply, even an empty one. The count comes from its own prop,
  // so the reply card checks latest separately before it prints the line about the last review.
  const latest = latestPendingReview(details);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // finally ends the pull whether the reload succeeds or fails; without complete() the refresher
    // would stay open.
    void props.onReload().finally(() => event.detail.complete());
  };

  // A storefront that is not certified and has 2 unanswered reviews gets no reply card, since the
  // card needs certified as well as a count above 0. With null stats the three figures read "—"
  // and the hint below them is dashStatsSoon instead of dashStatsDetail.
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
              props.onOpen(routes.merchantMarkets, { merchantId: id, certified, address: details.address })
            }
          />
          <ManageCard
            icon={timeOutline}
            color={darkGreen}
            title={t.merchantHours}
            subtitle={status === undefined ? t.dashToDefine : t.dashTodayShort(status.todayHours)}
            onClick={() => props.onOpen(routes.merchantHours, { merchantId: id, hours: details.hours })}
          />
          <ManageCard
            icon={ribbonOutline}
            color={brickRed}
            title={t.profileTitle}
            subtitle={t.dashProfileSubtitle}
            onClick={() => props.onOpen(routes.merchantProfile, row)}
          />
          <ManageCard
            icon={megaphoneOutline}
            color={ochre}
            title={t.announceTitle}
            subtitle={t.dashAnnounceSubtitle}
            onClick={() => props.onOpen(routes.merchantAnnouncements, { merchantId: id })}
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
