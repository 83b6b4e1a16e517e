/*
 * Adapts the native map to the page's camera contract. Region changes go out as centre points and
 * stops, and once the map is ready the caller receives an object through which it can read the
 * zoom and start flights.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { MAP_ZOOM, type MapViewProps } from './map_camera';

/** The device's map (react-native-maps). */
export function AppMapView({ initialCenter, showsMyLocation, onCameraMove, onCameraIdle, onReady }: MapViewProps) {
  const ref = useRef<MapView | null>(null);
  return (
    <MapView
      ref={ref}
      testID="map-view"
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: { latitude: initialCenter.lat, longitude: initialCenter.lng }, zoom: MAP_ZOOM, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={() =>
        onReady({
          // Falls back to the opening zoom when the view is gone or its camera reports no zoom.
          getZoom: async () => (await ref.current?.getCamera())?.zoom ?? MAP_ZOOM,
          // Heading and pitch are set to 0, so a flight also straightens a map the user has turned
          // or tilted.
          animateTo: (target, zoom) =>
            ref.current?.animateCamera({ center: { latitude: target.lat, longitude: target.lng }, zoom, heading: 0, pitch: 0 }),
        })
      }
      onRegionChange={(region) => onCameraMove(new LatLng({ lat: region.latitude, lng: region.longitude }))}
      onRegionChangeComplete={() => onCameraIdle()}
    />
  );
}
