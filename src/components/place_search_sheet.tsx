/*
 * Shows a modal sheet in which typed text becomes a query, and the answer to that query becomes
 * either a list of places or one message in its place. The outer component draws the frame and
 * mounts the search only while the sheet is open, so each opening starts with an empty text. The
 * sheet never closes itself on a choice: it reports through its callbacks, and the owner changes
 * `isOpen`.
 */
import { useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonRippleEffect,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close, locate, locationOutline, searchOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import type { AddressSuggestion } from '../models/address_suggestion';
import { useAddressSuggestions } from '../queries/addresses';
import { RefreshingBar } from './load_views';
import './place_search_sheet.css';

/** Quiet after the last keystroke before the places are asked for. */
export const placePauseMs = 450;
/** Fewer characters than this, trimmed, ask for nothing. */
export const placeMinLength = 3;

export interface PlaceSearchSheetProps {
  isOpen: boolean;
  /** The place held now, when there is one: the sheet then offers the way back to the device. */
  heldPlace?: string;
  /**
   * Gets the suggestion as it was listed; the sheet stays open until the owner sets `isOpen` to
   * false.
   */
  onChoose(suggestion: AddressSuggestion): void;
  onUseDevice(): void;
  /**
   * Called by the close button and again once the modal has gone, whatever closed it, so one
   * closing can call it twice and it must bear the repeat.
   */
  onClose(): void;
}

/** A sheet to search a town or an address and choose it as the place the merchants are sought around. */
export default function PlaceSearchSheet(props: PlaceSearchSheetProps): ReactElement {
  const t = useL10n();
  return (
    <IonModal
      className="place-sheet-modal"
      isOpen={props.isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      aria-label={t.homeChoosePlace}
      onDidDismiss={props.onClose}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="place-sheet-toolbar">
          <IonTitle>{t.homeChoosePlace}</IonTitle>
          <IonButton
            slot="end"
            fill="clear"
            className="place-sheet-close"
            aria-label={t.commonClose}
            onClick={props.onClose}
          >
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonToolbar>
      </IonHeader>
      {props.isOpen ? <PlaceSearch {...props} /> : null}
    </IonModal>
  );
}

/**
 * Works out the message first, then draws it between the search bar and the list. Everything
 * follows from `text` and the answer to it; no other state is kept.
 */
function PlaceSearch(props: PlaceSearchSheetProps): ReactElement {
  const t = useL10n();
  const [text, setText] = useState('');
  // `text` is trimmed before it is stored, so spaces do not count: " ab " has 2 characters and
  // gives null, "abc" is asked for. Null stands for no question, and each value below checks it so
  // that an earlier answer is not shown for a short text.
  const query = text.length >= placeMinLength ? text : null;
  const answer = useAddressSuggestions(query);
  const waiting = query !== null && answer.isFetching;
  // After an error the list is emptied, even if older data is still held. While placeholder data
  // is shown, these can be places that do not answer the present text yet.
  const found = query !== null && !answer.isError ? (answer.data ?? []) : [];
  // Placeholder data counts as a success too, so it is ruled out apart: only a real answer to this
  // text may say that nothing was found.
  const current = query !== null && answer.isSuccess && !answer.isPlaceholderData;

  let state: ReactElement | null = null;
  if (query === null) {
    state = <p className="place-sheet-note">{t.placeSearchIntro}</p>;
  } else if (answer.isError && !waiting) {
    // Shown only when no request is running: a retry sets `isFetching`, and the spinner below
    // takes the place of this message.
    state = (
      <div className="place-sheet-note place-sheet-error" role="alert">
        <p>{t.placeSearchError}</p>
        <IonButton className="load-retry" onClick={() => void answer.refetch()}>
          {t.commonRetry}
        </IonButton>
      </div>
    );
  } else if (waiting && found.length === 0) {
    // Only with an empty list. When there are places to show, they stay in view and the refreshing
    // bar tells of the wait instead.
    state = (
      <div className="place-sheet-note place-sheet-waiting" role="status">
        <IonSpinner name="circular" aria-hidden="true" />
        <span>{t.placeSearching}</span>
      </div>
    );
  } else if (current && found.length === 0) {
    state = (
      <p className="place-sheet-note" role="status">
        {t.placeNoResult}
      </p>
    );
  }

  // The search bar holds back its input event for `placePauseMs`, so the query changes only when
  // typing rests. List keys join the label with the coordinates, because two places can share a
  // label.
  return (
    <IonContent className="place-sheet-content">
      <IonSearchbar
        className="place-sheet-search"
        placeholder={t.placeSearchHint}
        aria-label={t.placeSearchHint}
        searchIcon={searchOutline}
        inputmode="search"
        enterkeyhint="search"
        autocomplete="off"
        debounce={placePauseMs}
        onIonInput={(event) => setText((event.detail.value ?? '').trim())}
      />
      {props.heldPlace !== undefined && (
        <button type="button" className="place-sheet-device ion-activatable" onClick={props.onUseDevice}>
          <IonIcon icon={locate} aria-hidden="true" />
          <span>{t.placeUseDevice}</span>
          <IonRippleEffect />
        </button>
      )}
      <RefreshingBar shown={waiting && found.length > 0} label={t.placeSearching} />
      {state}
      {found.length > 0 && !(answer.isError && !waiting) && (
        <ul className="place-sheet-results" aria-busy={waiting ? 'true' : 'false'}>
          {found.map((suggestion) => (
            <li key={`${suggestion.label}|${suggestion.latitude}|${suggestion.longitude}`}>
              <button
                type="button"
                className="place-sheet-result ion-activatable"
                onClick={() => props.onChoose(suggestion)}
              >
                <IonIcon icon={locationOutline} aria-hidden="true" />
                <span dir="auto">{suggestion.label}</span>
                <IonRippleEffect />
              </button>
            </li>
          ))}
        </ul>
      )}
    </IonContent>
  );
}
