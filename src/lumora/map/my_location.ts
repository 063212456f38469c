/** Where the device is, as the browser reports it; `accuracy` in metres. */
export interface MyLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/**
 * Follows the device location only while the browser already allows it: it
 * never asks. `onLocation` gets each fix, and null when permission goes.
 * Returns the function that stops following.
 */
export function followGrantedLocation(onLocation: (location: MyLocation | null) => void): () => void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!geolocation || !permissions?.query) return () => {};

  let stopped = false;
  let watch: number | null = null;
  let status: PermissionStatus | null = null;

  const stopWatching = () => {
    if (watch !== null) geolocation.clearWatch(watch);
    watch = null;
  };
  const follow = () => {
    if (stopped || !status) return;
    if (status.state === 'granted') {
      watch ??= geolocation.watchPosition(
        ({ coords }) => {
          if (!stopped) onLocation({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy });
        },
        // No fix (switched off, timed out): the layer simply shows nothing new.
        () => {},
        { maximumAge: 30_000 },
      );
    } else {
      stopWatching();
      onLocation(null);
    }
  };

  permissions.query({ name: 'geolocation' }).then(
    (result) => {
      if (stopped) return;
      status = result;
      result.addEventListener('change', follow);
      follow();
    },
    // A browser that cannot say whether it is allowed is taken as not allowing it.
    () => {},
  );

  return () => {
    stopped = true;
    status?.removeEventListener('change', follow);
    stopWatching();
  };
}
