import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import './step_slider.css';

type Ratio = CSSProperties & Record<'--ratio', number>;

const ratioOf = (value: number, min: number, max: number) =>
  Math.min(1, Math.max(0, (value - min) / (max - min)));

/**
 * A slider over steps, drawn as the toolkit's Material range with ticks, snaps and a value pin,
 * on a native range input (keyboard, accessibility, right-to-left mirroring and dragging are the
 * browser's). `onMove` follows the value under the finger (and each arrow key); `onRelease` is
 * called once the finger is lifted, even where it went down, and after each arrow key.
 */
export function StepSlider(props: {
  className?: string;
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  /** The value as shown in the pin and read out. */
  format(value: number): string;
  onMove(value: number): void;
  onRelease(value: number): void;
}): ReactElement {
  const { min, max, step, value } = props;
  const input = useRef<HTMLInputElement>(null);
  const [pressed, setPressed] = useState(false);
  const pointerDown = useRef(false);
  const release = useEffectEvent((value: number) => props.onRelease(value));

  useEffect(() => {
    const element = input.current!;
    // The browser tells a change at the end of a drag or after a key; the end of a press is
    // told apart from a key by the pointer having gone down.
    const changed = () => {
      if (!pointerDown.current) release(element.valueAsNumber);
    };
    element.addEventListener('change', changed);
    return () => element.removeEventListener('change', changed);
  }, []);

  useEffect(() => {
    if (!pressed) return;
    const element = input.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lifted = () => {
      document.removeEventListener('pointerup', lifted, true);
      document.removeEventListener('pointercancel', lifted, true);
      // after the browser's own change at the end of the drag, with the value it settled on
      timer = setTimeout(() => {
        pointerDown.current = false;
        setPressed(false);
        release(element.valueAsNumber);
      });
    };
    document.addEventListener('pointerup', lifted, true);
    document.addEventListener('pointercancel', lifted, true);
    return () => {
      document.removeEventListener('pointerup', lifted, true);
      document.removeEventListener('pointercancel', lifted, true);
      clearTimeout(timer);
    };
  }, [pressed]);

  const ratio = ratioOf(value, min, max);
  const ticks: number[] = [];
  for (let at = min; at <= max; at += step) ticks.push(ratioOf(at, min, max));
  const text = props.format(value);
  return (
    <div className={`step-slider ${props.className ?? ''} ${pressed ? 'is-pressed' : ''}`}>
      <div className="step-slider-track" style={{ '--ratio': ratio } as Ratio}>
        <input
          ref={input}
          type="range"
          className="step-slider-input"
          aria-label={props.label}
          aria-valuetext={text}
          min={min}
          max={max}
          step={step}
          value={value}
          onPointerDown={() => {
            pointerDown.current = true;
            setPressed(true);
          }}
          onChange={(event) => props.onMove(event.currentTarget.valueAsNumber)}
        />
        {ticks.map((at) => (
          <span
            key={at}
            className={`step-slider-tick ${at <= ratio ? 'is-active' : ''}`}
            style={{ '--ratio': at } as Ratio}
          />
        ))}
        <span className="step-slider-bar" />
        <span className="step-slider-bar step-slider-bar-active" />
        <span className="step-slider-knob-handle">
          <span className="step-slider-pin" aria-hidden="true">
            {text}
          </span>
          <span className="step-slider-knob" />
        </span>
      </div>
    </div>
  );
}
