import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { GeocodingService } from '../services/geocoding_service';
import { LocationService } from '../services/location_service';
import { queryKeys } from './keys';

/**
 * Address suggestions for `text` near the device; none asked for while `text` is null. The
 * suggestions of the previous text stay on show while the next ones load. A failed search is not
 * tried again: the next keystroke asks anew. An answer is asked for again when its text comes
 * back, unless it is younger than `freshForMs`.
 */
export function useAddressSuggestions(text: string | null, freshForMs = 0) {
  const location = LocationService.instance;
  const around = { latitude: location.latitude, longitude: location.longitude };
  return useQuery({
    queryKey: queryKeys.addresses.search(text ?? '', around),
    queryFn: () => GeocodingService.instance.search(text!, around.latitude, around.longitude),
    enabled: text !== null,
    placeholderData: keepPreviousData,
    retry: false,
    staleTime: freshForMs,
  });
}
