import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
  useIonToast,
} from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import type { AddressSuggestion } from '../../models/address_suggestion';
import { routes } from '../../routes';
import { useAddressSuggestions } from '../../queries/addresses';
import './editor_parts.css';

/** The app bar of a storefront editor: back to the dashboard and the title. */
export function EditorHeader(props: { title: string }): ReactElement {
  const t = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={routes.merchantDashboard} text="" aria-label={t.commonBack} />
        </IonButtons>
        <IonTitle>{props.title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** A section heading of an editor. */
export function SectionTitle(props: { children: string; id?: string }): ReactElement {
  return (
    <h2 className="editor-section-title" id={props.id}>
      {props.children}
    </h2>
  );
}

/** Address suggestions under an address field; a tap takes one. */
export function SuggestionBox(props: {
  suggestions: readonly AddressSuggestion[];
  onChoose: (suggestion: AddressSuggestion) => void;
}): ReactElement | null {
  if (props.suggestions.length === 0) return null;
  return (
    <ul className="editor-box editor-suggestions">
      {props.suggestions.map((suggestion) => (
        <li key={`${suggestion.label}|${suggestion.latitude}|${suggestion.longitude}`}>
          <button
            type="button"
            className="editor-box-row ion-activatable"
            // the field keeps the focus, and the keyboard stays open
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => props.onChoose(suggestion)}
          >
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span dir="auto">{suggestion.label}</span>
            <IonRippleEffect />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One pending one-shot timer, replaced by each start, cancelled when the screen goes. */
export function useOneTimer(): { start(ms: number, run: () => void): void; cancel(): void } {
  const [handle] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start(ms: number, run: () => void) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          run();
        }, ms);
      },
      cancel() {
        clearTimeout(timer);
        timer = undefined;
      },
    };
  });
  useEffect(() => () => handle.cancel(), [handle]);
  return handle;
}

/**
 * The message bar of an editor, where one change often follows another: each text replaces the
 * one on show (a toast presented while another is up would be dropped).
 */
export function useEditorMessages(): (text: string) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (text: string) => {
      void dismiss().then(() => present({ message: text, duration: 4000, position: 'bottom' }));
    },
    [present, dismiss],
  );
}

/** Quiet after the last keystroke in an address field before its suggestions are asked for. */
export const addressPauseMs = 450;

type OneTimer = ReturnType<typeof useOneTimer>;

/**
 * The suggestions under an address field, asked for after a pause on `timer` when the text has
 * more than 3 characters, near the position the device holds; the answer to the latest text wins.
 */
export function useAddressField(timer: OneTimer): {
  suggestions: readonly AddressSuggestion[];
  search(text: string): void;
  hide(): void;
} {
  const [query, setQuery] = useState('');
  const [hidden, setHidden] = useState(true);
  // an answer is reused for five minutes: going back over an address asks the geocoder nothing
  const answer = useAddressSuggestions(query === '' ? null : query, 5 * 60_000);
  return {
    suggestions: hidden ? [] : (answer.data ?? []),
    search(text: string) {
      timer.cancel();
      const trimmed = text.trim();
      if (trimmed.length <= 3) {
        setHidden(true);
        return;
      }
      timer.start(addressPauseMs, () => {
        setQuery(trimmed);
        setHidden(false);
      });
    },
    hide: () => setHidden(true),
  };
}
