/*
 * Shows an animated search radius above two buttons, one asking for the position and one going on
 * without it. The illustration keeps an animation value in state, advances it on each frame and
 * hands it to a stateless painter that turns it into SVG. The request runs as a mutation whose
 * pending flag locks both buttons, and its success callback picks the next route from the returned
 * status.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useMutation } from '@tanstack/react-query';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useL10n } from '../../l10n/l10n';
import { LocationService } from '../../services/location_service';
import { routes } from '../../routes';
import { useNavigation } from '../../navigation';
import './location_permission_screen.css';

const leafGreen = '#4A7C1F';
const brickRed = '#993C1D';
const periodMs = 2400;
const side = 220;

/** The four farms around the user: offset from the centre and phase of their ripple. */
const farms: ReadonlyArray<{ dx: number; dy: number; phase: number }> = [
  { dx: -55, dy: -45, phase: 0 },
  { dx: 60, dy: -30, phase: 0.25 },
  { dx: -60, dy: 40, phase: 0.5 },
  { dx: 35, dy: 60, phase: 0.75 },
];

/**
 * Builds one SVG path of 36 separate arcs, each 5 degrees long and starting every 10 degrees, so
 * dashes and gaps stay equal at any radius. With centre 110 and radius 102 the first arc starts at
 * "212.00 110.00", the rightmost point. The sweep flag 1 draws towards growing angles, which is
 * clockwise because y points down.
 */
function dashedRing(cx: number, cy: number, r: number): string {
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  return Array.from({ length: 36 }, (_, i) => `M ${at(i * 10)} A ${r} ${r} 0 0 1 ${at(i * 10 + 5)}`).join(
    ' ',
  );
}

/** One frame of the radius drawing for an animation value v in [0, 1). */
export function RadiusPainter(props: { v: number; size: number }): ReactElement {
  const { v, size } = props;
  const c = size / 2;
  // The margin of 8 keeps the ring's 2.5 wide stroke inside the view box: size 220 gives centre
  // 110 and radius 102.
  const r = size / 2 - 8;
  // Shifts the sine from [-1, 1] to [0, 1]: v = 0.25 gives 1 (radius 21, opacity 0.2) and v = 0.75
  // gives 0 (radius 15, opacity 0.35). The sine has the same value at both ends of the period, so
  // the pulse repeats without a jump.
  const s = Math.sin(2 * Math.PI * v) * 0.5 + 0.5;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      <circle cx={c} cy={c} r={r} fill={leafGreen} fillOpacity={0.15} />
      <path d={dashedRing(c, c, r)} fill="none" stroke={leafGreen} strokeWidth={2.5} />
      <circle cx={c} cy={c} r={15 + 6 * s} fill={leafGreen} fillOpacity={0.35 - 0.15 * s} />
      <circle cx={c} cy={c} r={10} fill={leafGreen} />
      {farms.map(({ dx, dy, phase }) => {
        // Each farm runs the same cycle, shifted by its phase: v = 0.5 with phase 0.75 gives m =
        // 0.25, so radius 12.5 and opacity 0.3. The ripple has faded to nothing as m nears 1,
        // which hides its snap back to radius 9. Phases also serve as React keys below, so they
        // must stay distinct.
        const m = (v + phase) % 1;
        return (
          <g key={phase}>
            <circle cx={c + dx} cy={c + dy} r={9 + 14 * m} fill={brickRed} fillOpacity={0.4 * (1 - m)} />
            <circle cx={c + dx} cy={c + dy} r={9} fill={brickRed} />
          </g>
        );
      })}
    </svg>
  );
}

/** The search radius around the user, its farms rippling, repeating every 2.4 s while shown. */
function RadiusIllustration(): ReactElement {
  const t = useL10n();
  const [v, setV] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      // Frame timestamps and performance.now() share a clock, so the difference is elapsed time:
      // after 3000 ms the remainder is 600 and v is 0.25. Deriving v from time keeps the speed
      // independent of the frame rate.
      setV(((now - start) % periodMs) / periodMs);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` is overwritten on every step, so this cancels the latest scheduled frame; otherwise
    // the loop would keep rescheduling itself after unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="radius-illustration">
      <RadiusPainter v={v} size={side} />
      <span className="radius-label">{t.distanceKm('100')}</span>
    </div>
  );
}

export function LocationPermissionScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  // a request that fails gives the buttons back: the user may ask again or go on without
  const request = useMutation({ mutationFn: () => LocationService.instance.requestPosition() });
  const requesting = request.isPending;

  // the answer moves on only while the screen is there; a request that fails leaves the screen
  // as it was, its buttons ready for another try
  const allow = () =>
    request.mutate(undefined, {
      // Given to mutate rather than to useMutation, because React Query skips callbacks passed to
      // mutate once the component has unmounted. Only 'blocked' leads to the guide; 'denied' goes
      // on exactly as 'granted' does.
      onSuccess: ({ status }) =>
        navigation.replace(status === 'blocked' ? routes.locationGuide : routes.profileChoice),
    });

  // The explicit aria-label keeps the allow button named while the spinner stands in for its text.
  return (
    <IonPage>
      <IonContent className="location-permission">
        <main className="location-permission-column">
          <div className="location-permission-space" />
          <RadiusIllustration />
          <h1 className="location-permission-title">{t.locPermTitle}</h1>
          <p className="location-permission-body">{t.locPermBody}</p>
          <div className="location-permission-space" />
          <IonButton
            className="glanor-filled"
            expand="block"
            disabled={requesting}
            aria-label={t.locPermAllow}
            aria-busy={requesting}
            onClick={allow}
          >
            {requesting ? (
              <IonSpinner name="circular" className="location-permission-ring" />
            ) : (
              t.locPermAllow
            )}
          </IonButton>
          <IonButton
            className="location-permission-later"
            fill="clear"
            color="secondary"
            expand="block"
            disabled={requesting}
            onClick={() => navigation.replace(routes.profileChoice)}
          >
            {t.locPermLater}
          </IonButton>
        </main>
      </IonContent>
    </IonPage>
  );
}
