import { useEffect, useRef, type MutableRefObject, type ReactElement } from 'react';
import L from 'leaflet';
// the plug-in extends the Leaflet loaded just above
import 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import { config } from '../../config';
import type { Merchant } from '../../models/merchant';
import { useL10n } from '../../l10n/l10n';
import { ListInBatches, Slices } from './map_slices';

/** Moves the home map's camera; filled while the map is shown. */
export interface MapController {
  /** An immediate move, without animation. */
  recenter(latitude: number, longitude: number, zoom: number): void;
}

export interface HomeMapProps {
  latitude: number;
  longitude: number;
  radiusKm: number;
  /** Where the camera starts; later changes do not move it. */
  initialZoom: number;
  merchants: readonly Merchant[];
  onMerchantTap(merchant: Merchant): void;
  controller: MutableRefObject<MapController | null>;
}

export const pinColors = { certified: '#4A7C1F', other: '#993C1D' } as const;

// A map pin with a hole, in a 24 × 24 square.
const pinPath =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

/** A marker's look that also names it, each time Leaflet draws it anew. */
class NamedIcon extends L.DivIcon {
  constructor(
    options: L.DivIconOptions,
    private readonly name: string,
  ) {
    super(options);
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    element.setAttribute('aria-label', this.name);
    return element;
  }
}

function pinIcon(merchant: Merchant): L.DivIcon {
  const color = merchant.isCertified ? pinColors.certified : pinColors.other;
  return new NamedIcon(
    {
      className: 'home-map-pin',
      html: `<svg viewBox="0 0 24 24" width="34" height="34" aria-hidden="true" focusable="false"><path fill="${color}" d="${pinPath}"/></svg>`,
      iconSize: [36, 36],
      // the bottom edge of the box sits on the point
      iconAnchor: [18, 36],
    },
    merchant.name,
  );
}

/** Side of a group's bubble: a thumb's width. */
export const groupSizePx = 44;
/** Pins closer than this on screen are grouped. */
const groupRadiusPx = 48;
/**
 * Grouping needs a deepest zoom level; beyond this one no two storefronts stand apart anyway
 * (a pixel is a few centimetres on the ground).
 */
const deepestZoom = 22;

function groupIcon(count: number, label: string): L.DivIcon {
  return new NamedIcon(
    {
      className: 'home-map-group',
      html: `<span aria-hidden="true">${count}</span>`,
      iconSize: [groupSizePx, groupSizePx],
      iconAnchor: [groupSizePx / 2, groupSizePx / 2],
    },
    label,
  );
}

/** The pane of the position dot, over the pins and their groups. */
const positionPane = 'home-position';

/** How close in time and place a second tap has to come to make a double tap. */
const doubleTap = { ms: 300, px: 40 } as const;
/** A tap moves less than this; a drag more. */
const tapSlopPx = 10;
/** Vertical drag, after a double tap, for one zoom level. */
const dragPxPerZoomLevel = 120;

/**
 * One-finger zoom: a double tap held and dragged down zooms in, dragged up zooms out, about the
 * centre. A double tap without a drag stays the map's own double-tap zoom. Returns the removal.
 */
function addDoubleTapDragZoom(map: L.Map): () => void {
  const container = map.getContainer();
  let down: { id: number; x: number; y: number; time: number } | null = null;
  let lastTap: { x: number; y: number; time: number } | null = null;
  let gesture: { id: number; startY: number; startZoom: number; zooming: boolean } | null = null;

  const stop = () => {
    if (gesture === null) return;
    gesture = null;
    map.dragging.enable();
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    if (down !== null || gesture !== null) {
      // a second finger: a pinch, not this gesture
      down = null;
      lastTap = null;
      stop();
      return;
    }
    down = { id: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp };
    const tap = lastTap;
    if (
      tap !== null &&
      event.timeStamp - tap.time < doubleTap.ms &&
      Math.hypot(event.clientX - tap.x, event.clientY - tap.y) < doubleTap.px
    ) {
      gesture = { id: event.pointerId, startY: event.clientY, startZoom: map.getZoom(), zooming: false };
      // before the map's own handler sees this finger, so that it does not pan
      map.dragging.disable();
    }
  };
  const onMove = (event: PointerEvent) => {
    if (gesture === null || event.pointerId !== gesture.id) return;
    const dy = event.clientY - gesture.startY;
    if (!gesture.zooming && Math.abs(dy) < tapSlopPx) return;
    gesture.zooming = true;
    map.setZoom(gesture.startZoom + dy / dragPxPerZoomLevel, { animate: false });
  };
  const onUp = (event: PointerEvent) => {
    if (down === null || event.pointerId !== down.id) return;
    const moved = Math.hypot(event.clientX - down.x, event.clientY - down.y);
    const isTap = event.type === 'pointerup' && gesture === null && moved < tapSlopPx;
    lastTap = isTap ? { x: event.clientX, y: event.clientY, time: event.timeStamp } : null;
    down = null;
    stop();
  };

  container.addEventListener('pointerdown', onDown, true);
  container.addEventListener('pointermove', onMove, true);
  container.addEventListener('pointerup', onUp, true);
  container.addEventListener('pointercancel', onUp, true);
  return () => {
    container.removeEventListener('pointerdown', onDown, true);
    container.removeEventListener('pointermove', onMove, true);
    container.removeEventListener('pointerup', onUp, true);
    container.removeEventListener('pointercancel', onUp, true);
  };
}

const positionIcon = L.divIcon({ className: 'home-map-position', iconSize: [22, 22], iconAnchor: [11, 11] });

/**
 * What a slice of the map's work may take. The map is set up, and its pins put in, a slice per
 * task, so that the list above it keeps answering; a batch overruns its budget by a few
 * milliseconds at times, and a slower phone stretches each: short slices keep them all well
 * under the 50 ms past which a task delays a tap.
 */
const sliceBudgetMs = 5;

interface Drawn {
  map: L.Map;
  circle?: L.Circle;
  position?: L.Marker;
  pins?: L.MarkerClusterGroup;
}

/**
 * The home tab's map: tiles, the radius circle, the held position and one pin per merchant;
 * pins that would overlap are grouped in a bubble with their count, which splits as the map
 * zooms in.
 */
export default function HomeMap(props: HomeMapProps): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  const drawn = useRef<Drawn | null>(null);
  const work = useRef<{ slices: Slices; pins: ListInBatches<Merchant> } | null>(null);
  const t = useL10n();
  const latest = useRef({ ...props, t });
  useEffect(() => {
    latest.current = { ...props, t };
  });

  useEffect(() => {
    const slices = new Slices();
    let shown: Drawn | null = null;
    let removeDragZoom = () => {};
    const pinMarker = (merchant: Merchant) => {
      const pin = L.marker([merchant.latitude, merchant.longitude], {
        icon: pinIcon(merchant),
        title: merchant.name,
      });
      pin.on('click', () => latest.current.onMerchantTap(merchant));
      return pin;
    };
    const pins = new ListInBatches<Merchant>(
      {
        clear: () => shown!.pins!.clearLayers(),
        add: (merchants) => shown!.pins!.addLayers(merchants.map(pinMarker), true),
      },
      sliceBudgetMs,
    );
    // each step reads the props of the moment, so that it draws what the screen holds by then
    slices.add(() => {
      const { latitude, longitude, initialZoom, controller } = latest.current;
      const map = L.map(element.current!, {
        zoomControl: false,
        attributionControl: false,
        // fractional zoom levels, so the circle fits whatever the radius
        zoomSnap: 0,
        zoomDelta: 1,
        maxZoom: deepestZoom,
        wheelPxPerZoomLevel: 120,
      });
      map.setView([latitude, longitude], initialZoom, { animate: false });
      removeDragZoom = addDoubleTapDragZoom(map);
      // The tile server's credit, as its usage policy asks; opposite the my-location button.
      if (config.tileAttribution !== '') {
        const rtl = document.documentElement.dir === 'rtl';
        L.control
          .attribution({ prefix: false, position: rtl ? 'bottomright' : 'bottomleft' })
          .addAttribution(escapeHtml(config.tileAttribution))
          .addTo(map);
      }
      shown = { map };
      drawn.current = shown;
      controller.current = {
        recenter: (lat, lng, zoom) => map.setView([lat, lng], zoom, { animate: false }),
      };
      return false;
    });
    slices.add(() => {
      L.tileLayer(config.tileUrlTemplate, {
        tileSize: 256,
        maxNativeZoom: 19,
        maxZoom: Infinity,
        minZoom: 0,
      }).addTo(shown!.map);
      return false;
    });
    slices.add(() => {
      const { map } = shown!;
      const { latitude, longitude, radiusKm } = latest.current;
      shown!.circle = L.circle([latitude, longitude], {
        radius: radiusKm * 1000,
        color: pinColors.certified,
        weight: 1.5,
        fillColor: pinColors.certified,
        fillOpacity: 0.08,
        interactive: false,
      }).addTo(map);
      // the marker pane holds the pins and their groups; the dot stays above them all
      const dotPane = map.createPane(positionPane);
      dotPane.style.zIndex = '650';
      dotPane.style.pointerEvents = 'none';
      shown!.position = L.marker([latitude, longitude], {
        icon: positionIcon,
        interactive: false,
        keyboard: false,
        pane: positionPane,
      }).addTo(map);
      return false;
    });
    slices.add(() => {
      shown!.pins = L.markerClusterGroup({
        maxClusterRadius: groupRadiusPx,
        showCoverageOnHover: false,
        spiderfyOnMaxZoom: true,
        zoomToBoundsOnClick: true,
        iconCreateFunction: (group) => {
          const count = group.getChildCount();
          return groupIcon(count, latest.current.t.mapClusterLabel(count));
        },
      }).addTo(shown!.map);
      return false;
    });
    work.current = { slices, pins };
    const { controller } = latest.current;
    return () => {
      slices.stop();
      work.current = null;
      drawn.current = null;
      if (shown === null) return;
      controller.current = null;
      removeDragZoom();
      shown.map.remove();
    };
  }, []);

  const { latitude, longitude, radiusKm, merchants } = props;

  useEffect(() => {
    // before the circle is drawn, its step takes the props of its moment
    const shown = drawn.current;
    shown?.circle?.setLatLng([latitude, longitude]);
    shown?.circle?.setRadius(radiusKm * 1000);
    shown?.position?.setLatLng([latitude, longitude]);
  }, [latitude, longitude, radiusKm]);

  useEffect(() => {
    // after the set-up's steps, and in place of any list still being put in
    const pending = work.current;
    if (pending === null) return;
    pending.pins.replace(merchants);
    pending.slices.add(pending.pins.step);
  }, [merchants]);

  return <div ref={element} className="home-map-leaflet" dir="ltr" />;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
