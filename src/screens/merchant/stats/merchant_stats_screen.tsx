/*
 * Shows a storefront's figures for a chosen period and lets the merchant switch between periods.
 * The number of days is the one piece of state held here; with the merchant id it goes to
 * `useStorefrontStats`, whose result decides between the spinner, the unavailable text and the
 * full page. On the page a single summary feeds the counter cards, the chart and the sources,
 * after `countOf`, `viewsChart` and `sourceRows` have turned it into values to draw.
 */
import { useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { trendingDown, trendingUp } from 'ionicons/icons';
import { LoadingView } from '../../../components/load_views';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { StatsSummary } from '../../../models/stats_summary';
import { useStorefrontStats } from '../../../queries/statistics';
import { routes } from '../../../routes';
import { changeText, fmtFigure } from '../../../utils/format';
import { useOpeningArguments } from '../../screen_hooks';
import { ChoiceChip } from '../choice_chip';
import { countOf, dayLetter, sourceRows, viewsChart, type Counter } from './stats_figures';
import './merchant_stats_screen.css';

/**
 * The chips in display order. The screen starts on 7, so without that entry no chip would be
 * selected at first.
 */
export const periods = [7, 30, 90] as const;

/**
 * Each `key` serves twice: as it stands for the period, and with `_prev` added for the one before.
 * The labels are functions because the catalogue is known only while rendering.
 */
const counters: readonly { key: Counter; label: (t: AppLocalizations) => string }[] = [
  { key: 'views', label: (t) => t.statsViews },
  { key: 'routes', label: (t) => t.statsRoutes },
  { key: 'calls', label: (t) => t.statsCalls },
  { key: 'favorites', label: (t) => t.statsNewFavorites },
];

/**
 * The direction comes from the text that `changeText` returns and is not worked out again from the
 * counts; an undefined text leaves the change line out.
 */
function CounterCard(props: { label: string; count: number; previous: number }): ReactElement {
  const change = changeText(props.count, props.previous);
  // Looks for the minus sign U+2212, not a hyphen. If `changeText` used another sign, falls would
  // be drawn as rises. Comparing with `true` turns the undefined of a missing text into false.
  const falling = change?.startsWith('\u2212') === true;
  return (
    <div className="stats-counter">
      <span className="stats-counter-label">{props.label}</span>
      <span className="stats-counter-value">{fmtFigure(props.count)}</span>
      {change !== undefined ? (
        <span className={`stats-counter-change ${falling ? 'is-falling' : 'is-rising'}`}>
          <IonIcon icon={falling ? trendingDown : trendingUp} aria-hidden="true" />
          <bdi>{change}</bdi>
        </span>
      ) : null}
    </div>
  );
}

/**
 * The `img` role presents the chart to assistive technology as one labelled picture instead of a
 * run of loose numbers and letters.
 */
function ViewsChart(props: { summary: StatsSummary }): ReactElement {
  const t = useL10n();
  // Today is taken from the device's clock at each render, so the window moves on with the day
  // even when the summary stays the same.
  const bars = viewsChart(props.summary, new Date());
  return (
    <div className="stats-box stats-chart" role="img" aria-label={t.statsViewsPerDay}>
      {bars.map((bar) => (
        <div key={bar.day} className="stats-chart-column">
          <span className="stats-chart-count">{bar.labelled ? fmtFigure(bar.count, t) : ''}</span>
          <span className={`stats-chart-bar is-${bar.tone}`} style={{ height: bar.height }} />
          <span className="stats-chart-day">{dayLetter(bar.weekday, t)}</span>
        </div>
      ))}
    </div>
  );
}

function SourcesBlock(props: { summary: StatsSummary }): ReactElement {
  const t = useL10n();
  // Each row has two measures: the rounded `share` is written out, the exact `fraction` sets the
  // bar. One visit in three reads 33 % beside a bar a full third wide.
  const rows = sourceRows(props.summary, t);
  if (rows.length === 0) return <p className="stats-box stats-no-visits">{t.statsNoVisits}</p>;
  return (
    <div className="stats-box stats-sources">
      {rows.map((row) => (
        <div key={row.key} className="stats-source">
          <div className="stats-source-row">
            <span className="stats-source-label" dir="auto">
              {row.label}
            </span>
            <span className="stats-source-share">
              <bdi>{fmtFigure(row.share, t)} %</bdi>
            </span>
          </div>
          <span className="stats-source-track">
            <span
              className="stats-source-bar"
              style={{ width: `${row.fraction * 100}%`, background: row.colour }}
            />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The storefront's audience over 7, 30 or 90 days. */
export function MerchantStatsScreen(): ReactElement {
  const t = useL10n();
  // Without opening arguments the id falls back to an empty string, so that the query hook below
  // still gets a string and runs on every render, as hooks must.
  const merchantId = useOpeningArguments<{ merchantId: string }>()?.merchantId ?? '';
  const [days, setDays] = useState<number>(7);
  const stats = useStorefrontStats(merchantId, days);

  // `undefined` stands for no answer yet and `null` for an answer without figures, so they are
  // tested apart. `isFetching` is part of the first test so that older figures are not shown
  // during a new reading.
  let body: ReactElement;
  // every reading passes through the spinner, chips included, so that one ends before the next
  if (stats.isFetching || stats.data === undefined) {
    body = <LoadingView className="stats-state" label={t.statsTitle} />;
  } else if (stats.data === null) {
    body = <p className="stats-state stats-unavailable">{t.statsUnavailable}</p>;
  } else {
    const summary = stats.data;
    body = (
      <div className="stats-page">
        <div className="stats-periods">
          {periods.map((period) => (
            <ChoiceChip
              key={period}
              label={t.statsDaysChip(period)}
              selected={days === period}
              onSelect={() => {
                // Setting the same number again would change nothing and start no reading, so a
                // tap on the selected chip asks for one explicitly. For another period the new
                // `days` reaches the query hook by itself.
                if (period === days) void stats.refetch();
                else setDays(period);
              }}
            />
          ))}
        </div>
        <div className="stats-counters">
          {counters.map(({ key, label }) => (
            <CounterCard
              key={key}
              label={label(t)}
              count={countOf(summary, key)}
              previous={countOf(summary, `${key}_prev`)}
            />
          ))}
        </div>
        {days === 7 ? (
          <>
            <h2 className="stats-heading">{t.statsViewsPerDay}</h2>
            <ViewsChart summary={summary} />
          </>
        ) : null}
        <h2 className="stats-heading">{t.statsSources}</h2>
        <SourcesBlock summary={summary} />
      </div>
    );
  }

  // The toolbar stands outside `body`, so the title and the way back are there while loading and
  // when there are no figures.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.merchantDashboard} text="" aria-label={t.commonBack} />
          </IonButtons>
          <IonTitle>{t.statsTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="stats-content">{body}</IonContent>
    </>
  );
}
