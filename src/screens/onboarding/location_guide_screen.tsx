/*
 * Lists the steps for allowing the location and offers three ways on: the settings, a place chosen
 * by hand, or the permission screen again. The settings button goes through
 * `openLocationAccessSettings`, whose false answer becomes a message. A place picked in the search
 * sheet is handed to `LocationService` first, and only then does the screen navigate. Two flags
 * drive the sheet: one says whether it is open, the other whether it has been opened at all, which
 * is when its code is loaded.
 */
import { lazy, Suspense, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  appsOutline,
  checkmarkOutline,
  informationCircleOutline,
  locationOutline,
  refreshOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import { LocationService } from '../../services/location_service';
import { routes } from '../../routes';
import { useNavigation } from '../../navigation';
import { useMessageBar } from '../../components/message_bar';
import { ChosenPlace } from '../../models/chosen_place';
import type { AddressSuggestion } from '../../models/address_suggestion';
import { useInView } from '../screen_hooks';
import './location_guide_screen.css';

// the place search is loaded when it is first asked for
const PlaceSearchSheet = lazy(() => import('../../components/place_search_sheet'));

/** A location pin struck through. */
function LocationOffIcon(): ReactElement {
  // Filled with `currentColor`, so the icon takes the text colour set by the style sheet. It is
  // hidden from assistive technology, as the title below carries the meaning.
  return (
    <svg className="location-guide-off" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 6.5c1.38 0 2.5 1.12 2.5 2.5 0 .74-.33 1.39-.83 1.85l3.63 3.63c.98-1.86 1.7-3.8 1.7-5.48 0-3.87-3.13-7-7-7-1.98 0-3.76.83-5.04 2.15l3.19 3.19c.46-.52 1.11-.84 1.85-.84zm4.37 9.6-4.63-4.63-.11-.11L3.27 3 2 4.27l3.18 3.18C5.07 7.95 5 8.47 5 9c0 5.25 7 13 7 13s1.67-1.85 3.38-4.35L18.73 21 20 19.73l-3.63-3.63z"
      />
    </svg>
  );
}

/**
 * The number is hidden from assistive technology because the ordered list around the cards already
 * gives each one its position. Without `iconColor` the icon takes the secondary theme colour.
 */
function StepCard(props: { step: number; text: string; icon: string; iconColor?: string }): ReactElement {
  return (
    <li className="step-card">
      <span className="step-card-number" aria-hidden="true">
        {props.step}
      </span>
      <span className="step-card-text">{props.text}</span>
      <IonIcon
        className="step-card-icon"
        icon={props.icon}
        aria-hidden="true"
        style={{ color: props.iconColor ?? 'var(--ion-color-secondary)' }}
      />
    </li>
  );
}

/**
 * Opens where the user can allow the location: the device's location settings when its location
 * service is off, this app's page otherwise.
 */
export async function openLocationAccessSettings(): Promise<boolean> {
  const location = LocationService.instance;
  // Asked anew on each call, since the user can switch the service on or off between two taps. The
  // opener's own answer is passed on: false means that no page opened.
  if (await location.serviceEnabled()) return location.openAppSettings();
  return location.openLocationSettings();
}

export function LocationGuideScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const show = useMessageBar();
  // A function and not a value, so that `choosePlace` can ask after its wait whether the screen is
  // still in view, not whether it was at the last render.
  const inView = useInView();
  const openSettings = async () => {
    if (!(await openLocationAccessSettings())) show(t.locGuideSettingsUnavailable);
  };
  // Picking a suggestion, asking for the device's position and closing the sheet each set this
  // back to false.
  const [placeSheetOpen, setPlaceSheetOpen] = useState(false);
  // once opened, the sheet stays drawn so that it can slide away
  const [placeSheetAsked, setPlaceSheetAsked] = useState(false);
  // Set while rendering and not in an effect, so React renders again at once with the sheet in
  // place. The second condition stops the repetition, and nothing sets the flag back while the
  // screen is mounted.
  if (placeSheetOpen && !placeSheetAsked) setPlaceSheetAsked(true);
  // The sheet is closed before the wait, so it slides away at once however long storing the place
  // takes.
  const choosePlace = async (suggestion: AddressSuggestion) => {
    setPlaceSheetOpen(false);
    // Awaited before any navigation, so that the next screen does not open ahead of the choice.
    await LocationService.instance.choosePlace(ChosenPlace.fromSuggestion(suggestion));
    // The user may have left during the wait; navigating then would move them away from another
    // screen. The chosen place has been handed over all the same.
    if (!inView()) return;
    // back to the home screen that opened the guide, or on with the first run
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(routes.profileChoice);
  };
  // The sheet has its own `Suspense` with an empty fallback, so the guide stays visible and usable
  // while the sheet's code loads. The retry button replaces this screen, so going back does not
  // lead to the guide again.
  return (
    <IonPage>
      <IonContent className="location-guide">
        <main className="location-guide-column">
          <div className="location-guide-emblem">
            <LocationOffIcon />
          </div>
          <h1 className="location-guide-title">{t.locGuideTitle}</h1>
          <p className="location-guide-body">{t.locGuideBody}</p>
          <ol className="location-guide-steps">
            <StepCard step={1} text={t.locGuideStep1} icon={settingsOutline} />
            <StepCard step={2} text={t.locGuideStep2} icon={appsOutline} />
            <StepCard step={3} text={t.locGuideStep3} icon={locationOutline} />
            <StepCard
              step={4}
              text={t.locGuideStep4}
              icon={checkmarkOutline}
              iconColor="var(--glanor-leaf-green)"
            />
          </ol>
          <p className="location-guide-note">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.locGuideNote}</span>
          </p>
          <IonButton
            className="glanor-filled location-guide-open"
            expand="block"
            onClick={() => void openSettings()}
          >
            <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
            {t.locGuideOpenSettings}
          </IonButton>
          <IonButton
            className="location-guide-place"
            fill="outline"
            expand="block"
            onClick={() => setPlaceSheetOpen(true)}
          >
            <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
            {t.homeChoosePlace}
          </IonButton>
          <IonButton
            className="location-guide-retry"
            fill="clear"
            color="secondary"
            expand="block"
            onClick={() => navigation.replace(routes.permission)}
          >
            <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
            {t.commonRetry}
          </IonButton>
        </main>
      </IonContent>
      {placeSheetAsked && (
        <Suspense fallback={null}>
          <PlaceSearchSheet
            isOpen={placeSheetOpen}
            onChoose={(suggestion) => void choosePlace(suggestion)}
            onUseDevice={() => setPlaceSheetOpen(false)}
            onClose={() => setPlaceSheetOpen(false)}
          />
        </Suspense>
      )}
    </IonPage>
  );
}
