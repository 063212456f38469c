/// <reference types="google.maps" />
import { useEffect, useRef } from 'react';
import { APIProvider, ControlPosition, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import { MapLatLng } from './coordinates';
import { MapType, type MapBackEndProps } from './map_controller';
import { followGrantedLocation } from './my_location';
import { useLatest } from '../use_latest';

/**
 * `none` has no map type of its own here and shows the road map.
 */
const mapTypeIds: Record<MapType, string> = {
  [MapType.normal]: 'roadmap',
  [MapType.satellite]: 'satellite',
  [MapType.terrain]: 'terrain',
  [MapType.hybrid]: 'hybrid',
  [MapType.none]: 'roadmap',
};

/**
 * The path starts at its tip, 0,0, and the body rises into negative y. A symbol is anchored at its
 * origin by default, so the tip sits exactly on the marker's coordinate.
 */
const PIN = 'M 0,0 C -2,-12 -11,-18 -11,-27 A 11,11 0 1,1 11,-27 C 11,-18 2,-12 0,0 z';

/** Hands the map's controller to the page once the map exists, and keeps the traffic layer in step. */
function Bridge(props: MapBackEndProps) {
  // Null until the map instance exists, so the effects below return early and run again once it
  // arrives.
  const map = useMap();
  const created = useRef(false);
  const latest = useLatest(props);

  useEffect(() => {
    // The ref keeps `onCreated` to a single call for this component, even if the effect runs
    // again.
    if (!map || created.current) return;
    created.current = true;
    const center = () => {
      // The map may not have a centre yet; the starting centre from the newest props then stands
      // in, as the starting zoom does in `getZoom`.
      const c = map.getCenter();
      return c ? new MapLatLng(c.lat(), c.lng()) : latest.current.initialCenter;
    };
    latest.current.onCreated({
      getCenter: center,
      getZoom: () => map.getZoom() ?? latest.current.initialZoom,
      moveCamera: (target, zoom) => {
        // The zoom key is left out when no zoom is given, so the current zoom stays. This jumps
        // straight to the target, whereas `panTo` below can glide there.
        map.moveCamera({ center: { lat: target.latitude, lng: target.longitude }, ...(zoom !== undefined ? { zoom } : {}) });
      },
      animateCamera: (target, zoom) => {
        map.panTo({ lat: target.latitude, lng: target.longitude });
        if (zoom !== undefined) map.setZoom(zoom);
      },
      setMapStyle: async (text) => {
        // Text that fails to parse, or parses to something other than an array, leaves this list
        // empty. Setting it then also clears any style applied earlier, and the returned promise
        // does not reject over bad JSON.
        let styles: google.maps.MapTypeStyle[] = [];
        try {
          const parsed: unknown = JSON.parse(text);
          if (Array.isArray(parsed)) styles = parsed as google.maps.MapTypeStyle[];
        } catch {
          // A broken style text leaves the map in its own look.
        }
        map.setOptions({ styles });
      },
    });
  }, [map, latest]);

  useEffect(() => {
    if (!map || !props.showTraffic) return;
    const layer = new google.maps.TrafficLayer();
    layer.setMap(map);
    // Runs when `showTraffic` turns off, the map changes or the component unmounts; without it the
    // old layer would stay on the map.
    return () => layer.setMap(null);
  }, [map, props.showTraffic]);

  // The device-location layer, only where the browser already allows it.
  useEffect(() => {
    if (!map || !props.showLocation) return;
    const dot = new google.maps.Marker({
      clickable: false,
      zIndex: 1000,
      icon: { path: google.maps.SymbolPath.CIRCLE, scale: 7, fillColor: '#4285f4', fillOpacity: 1, strokeColor: '#ffffff', strokeWeight: 2 },
    });
    const stop = followGrantedLocation((location) => {
      // Without a location the dot is taken off the map but kept, so the next location can show
      // the same marker again.
      if (!location) return dot.setMap(null);
      // The position is set before the marker joins the map, so the dot does not appear at an
      // outdated place.
      dot.setPosition({ lat: location.latitude, lng: location.longitude });
      dot.setMap(map);
    });
    return () => {
      // Following stops first, so that no later location can put the dot back after it has been
      // removed.
      stop();
      dot.setMap(null);
    };
  }, [map, props.showLocation]);

  return null;
}

/** The markers, tinted with the marker hue; a tap centres on one where the page asks for it. */
function Markers(props: MapBackEndProps) {
  const map = useMap();
  return (
    <>
      {props.markers.map((m, i) => (
        <Marker
          key={i}
          position={{ lat: m.latitude, lng: m.longitude }}
          icon={{
            path: PIN,
            fillColor: `hsl(${props.markerHue}, 78%, 52%)`,
            fillOpacity: 1,
            strokeColor: `hsl(${props.markerHue}, 70%, 30%)`,
            strokeWeight: 1,
            scale: 1,
          }}
          onClick={() => {
            // The flag is read from the current props, and a tap before the map is ready does
            // nothing.
            if (props.centerOnMarkerTap) map?.panTo({ lat: m.latitude, lng: m.longitude });
          }}
        />
      ))}
    </>
  );
}

/** The map service's own map, used when the build has a key for it. */
export default function GoogleBackEnd(props: MapBackEndProps & { apiKey: string }) {
  const { initialCenter: c } = props;
  // The camera callbacks below read the props through this ref, so they reach the page's newest
  // handlers.
  const latest = useLatest(props);
  // A coordinate can still be NaN here, because `toGoogleMaps` passes NaN through and turns an
  // infinite longitude into NaN. The map then starts at 0,0. The centre and zoom are only defaults
  // for the first display; later moves go through the controller that `Bridge` hands out.
  const valid = Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
  return (
    <APIProvider apiKey={props.apiKey}>
      <Map
        style={{ position: 'absolute', inset: 0 }}
        defaultCenter={valid ? { lat: c.latitude, lng: c.longitude } : { lat: 0, lng: 0 }}
        defaultZoom={props.initialZoom}
        defaultHeading={0}
        defaultTilt={0}
        mapTypeId={mapTypeIds[props.mapType]}
        disableDefaultUI
        zoomControl={props.showZoomControls}
        // The service places its controls itself: with the bottom edge covered, the zoom buttons move up to mid-height.
        zoomControlOptions={props.controlsBottomInset > 0 ? { position: ControlPosition.RIGHT_CENTER } : undefined}
        rotateControl={props.showCompass}
        gestureHandling="greedy"
        disableDoubleClickZoom={!props.allowZoom}
        scrollwheel={props.allowZoom}
        keyboardShortcuts
        clickableIcons={false}
        onCameraChanged={(e) => latest.current.onCameraMove(new MapLatLng(e.detail.center.lat, e.detail.center.lng))}
        onIdle={() => latest.current.onCameraIdle()}
      >
        <Bridge {...props} />
        <Markers {...props} />
      </Map>
    </APIProvider>
  );
}
