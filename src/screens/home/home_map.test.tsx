/*
 * Drives `HomeMap` through its set-up one timer at a time and checks what reaches Leaflet. Fake
 * timers hold back the work the component queues, so a test can change the props or remove the map
 * between two slices. Spies on Leaflet's prototypes record the calls while the real methods still
 * run, and the cluster group holding the pins is found through those records. The tests cover the
 * gradual set-up, a list replaced at different moments, the circle, and removal.
 */
import { act, render } from '@testing-library/react';
import type { MutableRefObject } from 'react';
import type { MockInstance } from 'vitest';
import L from 'leaflet';
import 'leaflet.markercluster';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant } from '../../models/merchant';
import HomeMap, { type HomeMapProps, type MapController } from './home_map';

const t = lookupAppLocalizations('en');

/**
 * The prefix keeps the ids and names of two lists apart, so that old and new pins can be told from
 * each other. Positions repeat after 100 items: in a list of 300, items 0, 100 and 200 share one
 * point.
 */
function merchants(count: number, prefix: string): Merchant[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Merchant({
        id: `${prefix}${i}`,
        name: `${prefix} farm ${i}`,
        plan: i % 3 === 0 ? 'certified' : 'basic',
        // spread over about 100 km around the centre
        latitude: 46.34 + ((i * 37) % 100) / 100 - 0.5,
        longitude: -72.54 + ((i * 61) % 100) / 70 - 0.7,
        distanceKm: i,
        reviewCount: 0,
        hours: [],
      }),
  );
}

let addLayers: MockInstance<L.MarkerClusterGroup['addLayers']>;
let clearLayers: MockInstance<L.MarkerClusterGroup['clearLayers']>;
let mapRemove: MockInstance<L.Map['remove']>;
/** Calls that draw: a map made, a layer added to it, pins grouped or emptied. */
let drawingCalls: () => number;

beforeEach(() => {
  // Must come before the map is rendered, so that the timers it sets wait for the test to run
  // them.
  vi.useFakeTimers();
  addLayers = vi.spyOn(L.MarkerClusterGroup.prototype, 'addLayers');
  clearLayers = vi.spyOn(L.MarkerClusterGroup.prototype, 'clearLayers');
  mapRemove = vi.spyOn(L.Map.prototype, 'remove');
  // Leaflet's constructors call it; its typings leave it out
  const made = vi.spyOn(L.Map.prototype as unknown as { initialize(): void }, 'initialize');
  // Spied on the base class, so that it counts for the kinds of layer that inherit `addTo`.
  const layersAdded = vi.spyOn(L.Layer.prototype, 'addTo');
  // Reads the counts when called, so a test can compare the totals before and after a step.
  drawingCalls = () =>
    made.mock.calls.length +
    layersAdded.mock.calls.length +
    addLayers.mock.calls.length +
    clearLayers.mock.calls.length;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function drawMap(list: readonly Merchant[], overrides: Partial<HomeMapProps> = {}) {
  const controller: MutableRefObject<MapController | null> = { current: null };
  const onMerchantTap = vi.fn();
  // `more` is laid over the first props, not over those of an earlier `rerender`: a value changed
  // once goes back unless it is passed again. The controller and the tap handler stay the same
  // objects throughout.
  const props = (more: Partial<HomeMapProps>): HomeMapProps => ({
    latitude: 46.34,
    longitude: -72.54,
    radiusKm: 100,
    initialZoom: 7,
    merchants: list,
    onMerchantTap,
    controller,
    ...overrides,
    ...more,
  });
  const view = render(
    <L10nProvider value={t}>
      <HomeMap {...props({})} />
    </L10nProvider>,
  );
  return {
    controller,
    onMerchantTap,
    element: view.container.querySelector('.home-map-leaflet')!,
    rerender: (more: Partial<HomeMapProps>) =>
      view.rerender(
        <L10nProvider value={t}>
          <HomeMap {...props(more)} />
        </L10nProvider>,
      ),
    unmount: view.unmount,
  };
}

/** Runs the map's next slice of work. */
const nextSlice = () => act(() => void vi.advanceTimersToNextTimer());
/**
 * Also runs the timers that other timers set, until none is left.
 */
const allSlices = () => act(() => void vi.runAllTimers());

/** The group the map's pins are put in, and the names of the storefronts it holds. */
function group(): L.MarkerClusterGroup {
  // `mock.contexts` holds the `this` of each call. A set of one means that the pins went into a
  // single group; it also means that at least one batch must have been added before this is used.
  const groups = new Set(addLayers.mock.contexts as L.MarkerClusterGroup[]);
  expect(groups.size).toBe(1);
  return [...groups][0]!;
}
const pinNames = () =>
  group()
    .getLayers()
    .map((pin) => (pin as L.Marker).options.title)
    .sort();
const names = (list: readonly Merchant[]) => list.map((m) => m.name).sort();

describe('HomeMap', () => {
  it('sets up in later tasks and puts the pins in over several, each opening its storefront', () => {
    const list = merchants(300, 'a');
    // No timer has run yet, so this is the state just after rendering.
    const map = drawMap(list);
    // nothing of the map in the task that drew the screen
    expect(map.element).not.toHaveClass('leaflet-container');
    expect(map.controller.current).toBeNull();

    allSlices();
    expect(map.element).toHaveClass('leaflet-container');
    expect(map.controller.current).not.toBeNull();
    expect(addLayers.mock.calls.length).toBeGreaterThan(2);
    // No batch may hold the whole list, or the work would be back in one task.
    expect(addLayers.mock.calls.every(([batch]) => (batch as L.Layer[]).length < list.length)).toBe(true);
    expect(pinNames()).toEqual(names(list));

    const pin = group()
      .getLayers()
      .find((layer) => (layer as L.Marker).options.title === 'a farm 7')!;
    // The event is fired on the Leaflet marker itself, so the pin need not be visible outside a
    // cluster.
    pin.fire('click');
    expect(map.onMerchantTap).toHaveBeenCalledWith(list[7]);
  });

  // `slicesFirst` is how many timers run before the new list arrives.
  it.each([
    { when: 'while the old pins are still being put in', slicesFirst: 7 },
    { when: 'before the map is set up', slicesFirst: 1 },
    { when: 'once all the old pins are in', slicesFirst: Infinity },
  ])('replaces the pins exactly with a new list arriving $when', ({ slicesFirst }) => {
    const old = merchants(300, 'old');
    const map = drawMap(old);
    // Counting up to Infinity would not end, so this case runs the queue dry instead.
    if (slicesFirst === Infinity) allSlices();
    else for (let i = 0; i < slicesFirst; i++) nextSlice();
    const fresh = merchants(40, 'new');
    map.rerender({ merchants: fresh });
    allSlices();
    // Compares the full sorted lists, so an old pin left behind fails as surely as a new one
    // missing.
    expect(pinNames()).toEqual(names(fresh));

    // and again, to none at all
    map.rerender({ merchants: [] });
    allSlices();
    // An empty list needs no new batch here: `group()` still finds the group from the earlier
    // calls.
    expect(pinNames()).toEqual([]);
    expect(clearLayers).toHaveBeenCalled();
  });

  it('draws the circle where the screen holds it, also when it moved during the set-up', () => {
    const circles = vi.spyOn(L.Circle.prototype, 'onAdd');
    const map = drawMap(merchants(5, 'a'));
    nextSlice();
    map.rerender({ radiusKm: 25, latitude: 46.0 });
    allSlices();
    // The circle is caught as it is added to the map, as the component's controller is not used to
    // reach it.
    const circle = circles.mock.contexts[0] as L.Circle;
    // Leaflet takes the radius in metres, so 25 km becomes 25,000.
    expect(circle.getRadius()).toBe(25_000);
    expect(circle.getLatLng().lat).toBe(46.0);
    // The latitude is given again because `rerender` starts from the first props. No slice is run
    // afterwards: once the map is set up, the same circle must change with the render.
    map.rerender({ radiusKm: 50, latitude: 46.0 });
    expect(circle.getRadius()).toBe(50_000);
  });

  it.each([
    { when: 'while the pins are being put in', slicesFirst: 7 },
    { when: 'before the map is set up', slicesFirst: 0 },
    { when: 'half-way through the set-up', slicesFirst: 2 },
  ])('makes no map call once removed $when', ({ slicesFirst }) => {
    const map = drawMap(merchants(300, 'a'));
    for (let i = 0; i < slicesFirst; i++) nextSlice();
    const before = drawingCalls();
    // With no slice run, nothing has been drawn; in the other cases, some drawing must have
    // happened for the comparison below to mean anything.
    expect(before > 0).toBe(slicesFirst > 0);
    map.unmount();
    // With no slice run, there is no map to remove.
    expect(mapRemove).toHaveBeenCalledTimes(slicesFirst === 0 ? 0 : 1);
    expect(map.controller.current).toBeNull();
    allSlices();
    expect(vi.getTimerCount()).toBe(0);
    // Running the leftover timers after removal must add nothing to the count taken just before
    // it.
    expect(drawingCalls()).toBe(before);
  });
});
