/*
 * Lists the places where a storefront sells and lets it link, unlink or create public markets.
 * Typed text waits for a pause, then becomes the query; its results, less the markets already
 * linked, can be tapped to link. The same text is the name of a market to create, which also needs
 * an address chosen from the suggestions, because that choice supplies the position. Market search
 * and address lookup share one timer, so only one of them can be waiting. The outcome of a link,
 * removal or creation is announced only while the screen is in view.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import {
  add,
  addCircleOutline,
  checkmarkCircle,
  close,
  home,
  locationOutline,
  searchOutline,
  shieldCheckmark,
  storefrontOutline,
} from 'ionicons/icons';
import { LoadableView } from '../../../components/load_views';
import { useL10n } from '../../../l10n/l10n';
import type { MarketEntry } from '../../../models/market_entry';
import { loadableOf } from '../../../queries/loadable';
import {
  useCreateAndLinkMarket,
  useLinkedMarkets,
  useLinkMarket,
  useMarketCreating,
  useMarketSearch,
  useUnlinkMarket,
} from '../../../queries/merchant_editing';
import {
  EditorHeader,
  SectionTitle,
  SuggestionBox,
  useOneTimer,
  useEditorMessages,
  useAddressField,
} from '../editor_parts';
import { useInView, useOpeningArguments } from '../../screen_hooks';
import './merchant_markets_screen.css';

/**
 * `certified` decides whether the editor is shown at all: when it is false a notice takes its
 * place, even if markets are linked.
 */
export interface MarketsScreenArguments {
  merchantId: string;
  certified: boolean;
  /**
   * Shown on the farm card; undefined and the empty string both fall back to the
   * marketsYourAddress text.
   */
  address?: string | undefined;
}

/** Quiet after the last keystroke before the markets are searched. */
export const marketPauseMs = 350;

/** The search results that are not linked yet, in the answer's order. */
export function unlinkedResults(
  results: readonly MarketEntry[],
  linked: readonly MarketEntry[],
): MarketEntry[] {
  // A set keeps the filter to one lookup per result. With k1 linked, an answer of k1, k2, k3
  // leaves k2, k3.
  const linkedIds = new Set(linked.map((market) => market.id));
  return results.filter((market) => !linkedIds.has(market.id));
}

/** A place where the storefront sells: the farm, or a market. */
function PointCard(props: {
  icon: string;
  color: string;
  background: string;
  title: string;
  subtitle?: string | undefined;
  /**
   * Left out for the farm card, which then has no remove button.
   */
  onRemove?: () => void;
  /**
   * Joined with the title for the spoken label, so that the remove buttons of several markets can
   * be told apart.
   */
  removeLabel?: string;
}): ReactElement {
  return (
    <div className="markets-point">
      <span
        className="markets-point-icon"
        style={{ background: props.background, color: props.color }}
        aria-hidden="true"
      >
        <IonIcon icon={props.icon} />
      </span>
      <span className="markets-point-text">
        <span className="markets-point-title" dir="auto">
          {props.title}
        </span>
        {props.subtitle !== undefined && props.subtitle !== '' ? (
          <span className="markets-point-subtitle" dir="auto">
            {props.subtitle}
          </span>
        ) : null}
      </span>
      {props.onRemove !== undefined ? (
        <button
          type="button"
          className="markets-point-remove"
          title={props.removeLabel}
          aria-label={`${props.removeLabel ?? ''} ${props.title}`.trim()}
          onClick={props.onRemove}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/** Where the storefront sells besides the farm: linked public markets, found or created. */
export function MerchantMarketsScreen(): ReactElement {
  const t = useL10n();
  const args = useOpeningArguments<MarketsScreenArguments>();
  // The hooks below need an id on every render, also when there are no arguments; in that case the
  // early return further down draws only the header and an empty page.
  const merchantId = args?.merchantId ?? '';
  const inView = useInView();
  const show = useEditorMessages();
  // Handed to the address field as well: typing in either field cancels what the other had
  // waiting.
  const timer = useOneTimer();

  // Follows each keystroke for the field itself, and serves as the name of a new market.
  const [searchText, setSearchText] = useState('');
  // The trimmed text once the pause is over; empty means no search.
  const [marketQuery, setMarketQuery] = useState('');
  const [createMode, setCreateMode] = useState(false);
  const [addressText, setAddressText] = useState('');
  // Set when a suggestion is chosen; typing an address does not supply one, and create refuses to
  // go on without it.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | undefined>(undefined);

  const linkedQuery = useLinkedMarkets(merchantId);
  const search = useMarketSearch(marketQuery);
  const address = useAddressField(timer);
  const linkMarket = useLinkMarket(merchantId);
  const unlinkMarket = useUnlinkMarket(merchantId);
  // One call does both steps: the id that comes back from creating the market is the one that gets
  // linked.
  const createAndLink = useCreateAndLinkMarket(merchantId);
  // Asked at the moment of the tap; isPending is as old as the last render, so two quick taps
  // would both see it false.
  const creating = useMarketCreating();

  const linked = linkedQuery.data ?? [];
  // The empty check drops the results at once when the text is cleared or cut short, whatever data
  // the search hook still holds. Filtering on each render also takes a market out of the results
  // as soon as the linked list contains it.
  const results = marketQuery === '' ? [] : unlinkedResults(search.data ?? [], linked);
  // While this is true the create button stays hidden, so marketsCreateNotFound is not offered
  // before the answer to the query is in.
  const searching = marketQuery !== '' && search.isFetching;

  // an answer that comes once another screen covers this one says nothing
  const say = (text: string) => {
    if (inView()) show(text);
  };

  const onSearchChanged = (text: string) => {
    setSearchText(text);
    // Cancelling comes first in both cases: without it, typing "Marc" and deleting back to "Ma"
    // within the pause would let the old query start after the results were cleared.
    timer.cancel();
    const query = text.trim();
    // Measured on the trimmed text: "Ma" (2) clears the query at once, "Mar" (3) is searched after
    // 350 ms of quiet, and another keystroke within that time starts the wait again.
    if (query.length > 2) timer.start(marketPauseMs, () => setMarketQuery(query));
    else setMarketQuery('');
  };

  const onNewAddressChanged = (text: string) => {
    setAddressText(text);
    // one timer: this also cancels a pending market search
    address.search(text);
  };

  const clearSearch = () => {
    // A search still waiting would otherwise set the query again after the field was emptied.
    timer.cancel();
    setSearchText('');
    setMarketQuery('');
    setCreateMode(false);
  };

  // Links and removals are answered one by one, also when another was tapped since: each says
  // how it went. A link clears the search; once the editor is gone that changes nothing.
  const link = (market: MarketEntry) =>
    linkMarket.mutateAsync(market).then(
      () => {
        // Only success clears, so a failed link leaves the text and the results in place for
        // another tap.
        clearSearch();
        say(t.marketsLinked(market.name));
      },
      () => say(t.errNetwork),
    );

  // Both outcomes are handled in the one `then`, so a failed removal does not surface as an
  // unhandled rejection and the click handler can discard the promise with `void`.
  const unlink = (market: MarketEntry) =>
    unlinkMarket.mutateAsync(market).then(
      () => say(t.marketsRemoved(market.name)),
      () => say(t.errNetwork),
    );

  const create = () => {
    // a second tap in the same instant as the first creates nothing more
    if (creating()) return;
    // Kept in a constant, so the success message can still name this market after the search field
    // has been emptied.
    const name = searchText.trim();
    // The button that opens the form needs three characters, but the form stays open while the
    // text is edited, so the length is checked again here.
    if (name.length < 3) {
      say(t.marketsNameMin);
      return;
    }
    // Checked after the name, so one tap gives at most one message.
    if (position === undefined) {
      say(t.marketsPickAddress);
      return;
    }
    createAndLink.mutate(
      { name, address: addressText.trim(), ...position },
      {
        // The form empties only once the call has succeeded. clearSearch closes it by ending
        // create mode; the address text, suggestions and position are reset here because
        // clearSearch does not touch them.
        onSuccess: () => {
          clearSearch();
          setAddressText('');
          address.hide();
          setPosition(undefined);
          say(t.marketsCreated(name));
        },
        // the form stays as it was
        onError: () => say(t.errNetwork),
      },
    );
  };

  if (args === undefined) {
    return (
      <>
        <EditorHeader title={t.merchantSalePoints} />
        <IonContent className="editor-content" />
      </>
    );
  }

  const trimmed = searchText.trim();
  return (
    <>
      <EditorHeader title={t.merchantSalePoints} />
      <IonContent className="editor-content">
        <LoadableView loadable={loadableOf(linkedQuery)} errorText={t.errNetwork} className="markets-state">
          {(linkedMarkets) =>
            !args.certified ? (
              <div className="markets-notice">
                <IonIcon icon={shieldCheckmark} aria-hidden="true" />
                <p>{t.marketsCertifiedOnly}</p>
              </div>
            ) : (
              <div className="editor-list markets-list">
                <PointCard
                  icon={home}
                  color="#1e3a0e"
                  background="#c9e8a4"
                  title={t.merchantAtFarm}
                  subtitle={
                    args.address !== undefined && args.address !== '' ? args.address : t.marketsYourAddress
                  }
                />
                {linkedMarkets.map((market) => (
                  <PointCard
                    key={market.id}
                    icon={storefrontOutline}
                    color="#5c430b"
                    background="#f6c97b"
                    title={market.name}
                    subtitle={market.address}
                    removeLabel={t.commonRemove}
                    onRemove={() => void unlink(market)}
                  />
                ))}

                <SectionTitle>{t.marketsAdd}</SectionTitle>
                <IonInput
                  className="editor-field markets-search"
                  fill="outline"
                  aria-label={t.marketsSearchHint}
                  placeholder={t.marketsSearchHint}
                  value={searchText}
                  autocomplete="off"
                  onIonInput={(event) => onSearchChanged(event.detail.value ?? '')}
                >
                  <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
                  {searching ? <IonSpinner slot="end" name="crescent" className="markets-searching" /> : null}
                </IonInput>

                {results.length > 0 ? (
                  <ul className="editor-box markets-results">
                    {results.map((market) => (
                      <li key={market.id}>
                        <button
                          type="button"
                          className="editor-box-row markets-result ion-activatable"
                          onClick={() => void link(market)}
                        >
                          <IonIcon
                            icon={storefrontOutline}
                            aria-hidden="true"
                            className="markets-result-icon"
                          />
                          <span className="markets-result-text">
                            <span className="markets-result-name" dir="auto">
                              {market.name}
                            </span>
                            {market.address !== undefined ? (
                              <span className="markets-result-address" dir="auto">
                                {market.address}
                              </span>
                            ) : null}
                          </span>
                          <IonIcon
                            icon={addCircleOutline}
                            aria-hidden="true"
                            className="markets-result-icon"
                          />
                        </button>
                      </li>
                    ))}
                  </ul>
                ) : null}

                {trimmed.length >= 3 && !searching && !createMode ? (
                  <IonButton
                    fill="outline"
                    expand="block"
                    className="markets-create"
                    onClick={() => setCreateMode(true)}
                  >
                    <IonIcon slot="start" icon={add} aria-hidden="true" />
                    {results.length === 0 ? t.marketsCreateNotFound(trimmed) : t.marketsCreate(trimmed)}
                  </IonButton>
                ) : null}

                {createMode ? (
                  <div className="markets-new">
                    <label className="markets-new-label" htmlFor="markets-new-address">
                      {t.marketsAddress}
                    </label>
                    <IonInput
                      id="markets-new-address"
                      className="editor-field markets-address"
                      fill="outline"
                      aria-label={t.marketsAddress}
                      placeholder={t.marketsAddressHint}
                      value={addressText}
                      autocomplete="off"
                      onIonInput={(event) => onNewAddressChanged(event.detail.value ?? '')}
                    >
                      <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
                    </IonInput>
                    <SuggestionBox
                      suggestions={address.suggestions}
                      onChoose={(suggestion) => {
                        // Sets the text directly rather than through onNewAddressChanged, which
                        // would start a new lookup for the address just chosen.
                        setAddressText(suggestion.label);
                        setPosition({ latitude: suggestion.latitude, longitude: suggestion.longitude });
                        address.hide();
                      }}
                    />
                    {position !== undefined ? (
                      <p className="markets-position-saved">
                        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                        {t.marketsPositionSaved}
                      </p>
                    ) : null}
                    <IonButton
                      className="glanor-filled markets-create-and-add"
                      disabled={createAndLink.isPending}
                      onClick={create}
                    >
                      {createAndLink.isPending ? (
                        <IonSpinner name="crescent" aria-label={t.marketsCreateAndAdd} />
                      ) : (
                        t.marketsCreateAndAdd
                      )}
                    </IonButton>
                  </div>
                ) : null}
              </div>
            )
          }
        </LoadableView>
      </IonContent>
    </>
  );
}
