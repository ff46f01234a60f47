import { useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import './photo_tiles.css';

/**
 * A square thumbnail of a stored photo. Nothing shows while it loads; without a photo, or when
 * it cannot be loaded, the placeholder icon (half the side) on the background colour.
 */
export function PhotoTile(props: {
  url?: string | undefined;
  icon: string;
  background: string;
  iconColor: string;
  size: number;
  radius: number;
}): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPhoto = props.url !== undefined && failedUrl !== props.url;
  return (
    <span
      className="photo-tile"
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.radius,
        background: showPhoto ? undefined : props.background,
      }}
    >
      {showPhoto ? (
        <img src={props.url} alt="" loading="lazy" decoding="async" onError={() => setFailedUrl(props.url)} />
      ) : (
        <IonIcon
          icon={props.icon}
          aria-hidden="true"
          style={{ fontSize: props.size / 2, color: props.iconColor }}
        />
      )}
    </span>
  );
}
