/*
 * Draws a thumbnail that opens a zoomable viewer in a modal. The viewer keeps the fingers that are
 * down and the start of a pinch in refs, as they change without needing a render, and only the
 * resulting view in state. Pressing records a finger, moving turns the change into a scale or an
 * offset, and lifting forgets the finger.
 */
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import './review_photo.css';

/**
 * The offset is in screen pixels: the transform puts `translate` before `scale`, so a drag of 10
 * pixels moves the photo by 10 at any zoom.
 */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const maxZoom = 5;

/** Two fingers moved from `startDistance` apart to `distance` apart: the new scale, from 1 to 5. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  // `distanceOf` gives 0 for fingers on the same point, which would divide by zero below.
  if (startDistance <= 0) return startScale;
  return Math.min(maxZoom, Math.max(1, (startScale * distance) / startDistance));
}

/**
 * Taken once when the second finger goes down. Each move is measured against this start, so
 * rounding does not build up from move to move.
 */
interface Pinch {
  distance: number;
  scale: number;
}

function distanceOf(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
}

/** The whole photo, fitted to the screen; pinch to zoom, drag to pan, tap beside it to close. */
function PhotoViewer(props: { url: string; label: string; onClose: () => void }): ReactElement {
  const [view, setView] = useState<ZoomView>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);

  const down = (event: PointerEvent<HTMLImageElement>) => {
    // Keeps the moves and the lift coming to the image when the finger slides off it; without that
    // a finger could stay in the map. The call is skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2)
      pinch.current = { distance: distanceOf(pointers.current.values()), scale: view.scale };
  };
  const move = (event: PointerEvent<HTMLImageElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse moving over the photo with no button down has no entry, and must not pan.
    if (last === undefined) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size >= 2 && pinch.current !== null) {
      const { distance, scale } = pinch.current;
      const next = pinchScale(scale, distance, distanceOf(pointers.current.values()));
      // Back at scale 1 the offset is cleared too, so a photo that was panned fits the screen
      // again.
      setView((v) => (next === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: next }));
    } else if (pointers.current.size === 1) {
      // One finger pans only a zoomed photo. `last` was read before the map was updated: from 100
      // to 130 adds 30 to `x`.
      setView((v) => (v.scale === 1 ? v : { ...v, x: v.x + point.x - last.x, y: v.y + point.y - last.y }));
    }
  };
  const up = (event: PointerEvent<HTMLImageElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className="photo-viewer"
      onClick={(event) => {
        // A tap on the photo bubbles up here with the image as its target, and so does not close.
        if (event.target === event.currentTarget) props.onClose();
      }}
    >
      <img
        src={props.url}
        alt={props.label}
        draggable={false}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      />
    </div>
  );
}

/**
 * A review's photo: a 160 × 120 thumbnail that opens the whole picture over the screen. A photo
 * that cannot be loaded takes no space at all.
 */
export function ReviewPhoto(props: { url: string; label: string }): ReactElement | null {
  // Holds the address and not a flag, so a new `url` gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  if (failedUrl === props.url) return null;
  return (
    <>
      <button type="button" className="review-photo" aria-label={props.label} onClick={() => setOpen(true)}>
        <img src={props.url} alt="" loading="lazy" decoding="async" onError={() => setFailedUrl(props.url)} />
      </button>
      <IonModal className="photo-viewer-modal" isOpen={open} onDidDismiss={() => setOpen(false)}>
        {open ? <PhotoViewer url={props.url} label={props.label} onClose={() => setOpen(false)} /> : null}
      </IonModal>
    </>
  );
}
