// The framework floor the app's speed is compared with: one Ionic React page with a header, a row
// of chips and a list of the storefronts the local backend answers (30 unless `?limit=` says
// otherwise), loaded with plain fetch. Built with the app's own Vite settings by web_speed.bench.ts.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonChip,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRange,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

interface Row {
  id: string;
  name: string;
  distance_km: number;
}

const params = new URLSearchParams(location.search);
const limit = Number(params.get('limit') ?? 30);
const key = params.get('apikey') ?? '';
const categories = ['Tous', 'Légumes', 'Fruits'];

async function load(category: string, radiusKm: number): Promise<Row[]> {
  const res = await fetch('/rest/v1/rpc/merchants_within_radius', {
    method: 'POST',
    headers: { apikey: key, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      lat: 46.343,
      lng: -72.542,
      radius_km: radiusKm,
      ...(category === 'Tous' ? {} : { p_category: category }),
    }),
  });
  return ((await res.json()) as Row[]).slice(0, limit);
}

function FloorPage() {
  const [category, setCategory] = useState('Tous');
  const [radius, setRadius] = useState(100);
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    let current = true;
    void load(category, radius).then((r) => current && setRows(r));
    return () => {
      current = false;
    };
  }, [category, radius]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {categories.map((c) => (
          <IonChip key={c} className="floor-chip" outline={c !== category} onClick={() => setCategory(c)}>
            {c}
          </IonChip>
        ))}
        <IonRange
          aria-label="Distance"
          min={25}
          max={250}
          step={25}
          ticks
          snaps
          value={radius}
          onIonChange={(e) => setRadius(Number(e.detail.value))}
        />
        <h2 className="floor-count">{rows.length}</h2>
        <IonList>
          {rows.map((r) => (
            <IonItem key={r.id} className="floor-item">
              <IonLabel>
                <h2>{r.name}</h2>
                <p>{r.distance_km.toFixed(1)} km</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <FloorPage />
    </IonApp>
  </StrictMode>,
);
