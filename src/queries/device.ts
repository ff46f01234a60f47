import { useQuery } from '@tanstack/react-query';
import { LocationService, type LocationPermission } from '../services/location_service';
import { queryKeys } from './keys';

/** Location counts as on when the device's service is on and the app may read the position. */
function locationIsOn(serviceOn: boolean, permission: LocationPermission): boolean {
  return serviceOn && (permission === 'whileInUse' || permission === 'always');
}

/** Whether the position can be read now: the device's service and the app's permission. */
async function readLocationOn(): Promise<boolean> {
  const location = LocationService.instance;
  const [serviceOn, permission] = await Promise.all([location.serviceEnabled(), location.permission()]);
  return locationIsOn(serviceOn, permission);
}

/** Whether location is on; `refetch` reads it again (after a visit to the system's settings). */
export function useLocationOn() {
  return useQuery({ queryKey: queryKeys.device.location, queryFn: readLocationOn });
}
