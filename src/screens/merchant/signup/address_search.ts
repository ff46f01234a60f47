import { useEffect, useRef, useState } from 'react';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import { GeocodingService } from '../../../services/geocoding_service';
import { LocationService } from '../../../services/location_service';

/** Pause after the last keystroke in the address field before its suggestions are asked for. */
export const addressPauseMs = 450;

export interface AddressSearch {
  suggestions: readonly AddressSuggestion[];
  /** A search is under way. */
  searching: boolean;
  /** The address as typed: suggestions for it once typing pauses, none for four letters or fewer. */
  typed: (text: string) => void;
  /** Ends the search under way and clears the suggestions (one was picked). */
  stop: () => void;
}

/** Address suggestions for what is typed, near the device; only the latest search is shown. */
export function useAddressSearch(): AddressSearch {
  const [suggestions, setSuggestions] = useState<readonly AddressSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // only the answer to the latest search is shown, and none once the screen is gone
  const serial = useRef(0);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      serial.current += 1;
    },
    [],
  );

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    serial.current += 1;
    setSearching(false);
    setSuggestions([]);
  };

  const typed = (text: string) => {
    const query = text.trim();
    if (query.length <= 3) {
      stop();
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const mine = ++serial.current;
      setSearching(true);
      const location = LocationService.instance;
      GeocodingService.instance.search(query, location.latitude, location.longitude).then(
        (found) => {
          if (mine !== serial.current) return;
          setSuggestions(found);
          setSearching(false);
        },
        () => {
          // the suggestions stay as they were; only the progress ring ends
          if (mine === serial.current) setSearching(false);
        },
      );
    }, addressPauseMs);
  };

  return { suggestions, searching, typed, stop };
}
