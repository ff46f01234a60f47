/*
 * Drives the slider with hand-made browser events and checks when it reports a move and when a
 * release. The order of events matters: a press ends with the pointer lifted, then perhaps a
 * change event, then a timer, while a key gives input and change with no pointer at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { StepSlider } from './step_slider';

/**
 * Holds the value as a screen would. The input is controlled, so without `setValue` React would
 * put it back to 100 after each move.
 */
function Slider(props: { onMove(value: number): void; onRelease(value: number): void }) {
  const [value, setValue] = useState(100);
  return (
    <StepSlider
      label="Distance"
      min={25}
      max={250}
      step={25}
      value={value}
      format={(km) => `${km} km`}
      onMove={(km) => {
        setValue(km);
        props.onMove(km);
      }}
      onRelease={props.onRelease}
    />
  );
}

function show() {
  const onMove = vi.fn<(value: number) => void>();
  const onRelease = vi.fn<(value: number) => void>();
  const { container } = render(<Slider onMove={onMove} onRelease={onRelease} />);
  const input = screen.getByRole('slider', { name: 'Distance' }) as HTMLInputElement;
  const root = container.querySelector<HTMLElement>('.step-slider')!;
  return { input, root, onMove, onRelease };
}

/** The browser's end of a press: the pointer lifted, then (if it moved) its own change. */
async function lift(input: HTMLInputElement, changed: boolean) {
  fireEvent.pointerUp(input);
  // Fired with the value as it stands, so it adds no call to `onMove`; it reaches the listener the
  // slider puts on the element itself.
  if (changed) fireEvent.change(input);
  // The slider releases from a zero timeout set when the pointer lifts. This later timeout runs
  // after it, and `act` applies the state it changes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('StepSlider', () => {
  it('follows the value under the finger and releases once, when the finger is lifted', async () => {
    const { input, root, onMove, onRelease } = show();
    fireEvent.pointerDown(input);
    expect(root).toHaveClass('is-pressed');
    fireEvent.input(input, { target: { value: '75' } });
    fireEvent.input(input, { target: { value: '50' } });
    expect(onMove.mock.calls).toEqual([[75], [50]]);
    expect(input).toHaveAttribute('aria-valuetext', '50 km');
    expect(root.querySelector('.step-slider-pin')).toHaveTextContent('50 km');
    expect(onRelease).not.toHaveBeenCalled();

    // The change event comes while the press still counts as under way and is passed over, so the
    // timer's release is the only one.
    await lift(input, true);
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(50);
    expect(root).not.toHaveClass('is-pressed');
  });

  it('releases at the value it has when pressed without moving', async () => {
    const { input, onMove, onRelease } = show();
    fireEvent.pointerDown(input);
    // Nothing moved, so there is no change event, and the release at 100 comes from the lifted
    // pointer alone.
    await lift(input, false);
    expect(onMove).not.toHaveBeenCalled();
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(100);
  });

  it('moves and releases at once on a change from the keyboard', () => {
    const { input, onMove, onRelease } = show();
    fireEvent.input(input, { target: { value: '125' } });
    // No pointer went down, so the change releases at once, with no timer to wait for.
    fireEvent.change(input);
    expect(onMove).toHaveBeenCalledExactlyOnceWith(125);
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(125);
  });

  it('is a slider over the steps, with a tick per step, those up to the value drawn on the bar', () => {
    const { input, root } = show();
    expect([input.min, input.max, input.step, input.value]).toEqual(['25', '250', '25', '100']);
    const ticks = [...root.querySelectorAll('.step-slider-tick')];
    // From 25 to 250 by 25 makes ten ticks; 25, 50, 75 and 100 are the four up to the value.
    expect(ticks.map((tick) => tick.classList.contains('is-active'))).toEqual([
      ...Array<boolean>(4).fill(true),
      ...Array<boolean>(6).fill(false),
    ]);
    // (100 − 25) / (250 − 25), the share of the way from the least value to the greatest.
    expect(root.querySelector<HTMLElement>('.step-slider-track')!.style.getPropertyValue('--ratio')).toBe(
      String(75 / 225),
    );
  });
});
