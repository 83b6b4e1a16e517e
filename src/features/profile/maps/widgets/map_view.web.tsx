import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LatLng } from '../../../../services/services/profile/domain/entities/lat_lng';
import { MAP_ZOOM, type MapViewProps } from './map_camera';

const TILE = 256;
const FLY_MS = 400;
const STEP_MS = 20;

/** Degrees of longitude per screen pixel at a zoom level (Web Mercator). */
const degreesPerPixel = (zoom: number) => 360 / (TILE * 2 ** zoom);

/**
 * The browser's stand-in for the map: no tiles, the same camera contract. Dragging pans it (moves, then an
 * idle at release), `animateTo` flies in steps; a grid moves with the centre so panning shows, and the centre
 * is written out for people and tests.
 */
export function AppMapView({ initialCenter, showsMyLocation, onCameraMove, onCameraIdle, onReady }: MapViewProps) {
  const center = useRef(initialCenter);
  const [shown, setShown] = useState(initialCenter);
  const size = useRef({ width: 360, height: 500 });
  const flight = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ onCameraMove, onCameraIdle });
  latest.current = { onCameraMove, onCameraIdle };

  const moveTo = (next: LatLng) => {
    center.current = next;
    setShown(next);
    latest.current.onCameraMove(next);
  };
  const stopFlight = () => {
    if (flight.current !== undefined) clearInterval(flight.current);
    flight.current = undefined;
  };

  useEffect(() => {
    onReady({
      getZoom: async () => MAP_ZOOM,
      animateTo: (target) => {
        stopFlight();
        const from = center.current;
        const steps = Math.max(1, Math.round(FLY_MS / STEP_MS));
        let step = 0;
        flight.current = setInterval(() => {
          step += 1;
          const t = step / steps;
          moveTo(new LatLng({ lat: from.lat + (target.lat - from.lat) * t, lng: from.lng + (target.lng - from.lng) * t }));
          if (step >= steps) {
            stopFlight();
            latest.current.onCameraIdle();
          }
        }, STEP_MS);
      },
    });
    return stopFlight;
    // The camera is handed over once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [pan] = useState(() => {
    let start = initialCenter;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        stopFlight();
        start = center.current;
      },
      onPanResponderMove: (_e, g) => {
        const d = degreesPerPixel(MAP_ZOOM);
        const latScale = Math.cos((start.lat * Math.PI) / 180);
        moveTo(new LatLng({ lat: start.lat + (g.dy * d) * latScale, lng: start.lng - g.dx * d }));
      },
      onPanResponderRelease: () => latest.current.onCameraIdle(),
      onPanResponderTerminate: () => latest.current.onCameraIdle(),
    });
  });

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };
  // The grid is offset by the centre's position in pixels, so it slides under the fixed pin while panning.
  const d = degreesPerPixel(MAP_ZOOM);
  const offsetX = -((shown.lng / d) % 48);
  const offsetY = ((shown.lat / d) % 48);
  return (
    <View style={[StyleSheet.absoluteFill, styles.map]} onLayout={onLayout} {...pan.panHandlers} testID="map-view">
      <View style={[styles.grid, { transform: [{ translateX: offsetX }, { translateY: offsetY }] }]} pointerEvents="none" />
      <Text style={styles.center} testID="map-center" pointerEvents="none">
        {`${shown.lat.toFixed(5)}, ${shown.lng.toFixed(5)}`}
      </Text>
      {showsMyLocation ? <View style={styles.dot} testID="map-my-location-dot" pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8F0E6', overflow: 'hidden', cursor: 'grab' } as object,
  grid: {
    position: 'absolute',
    top: -96,
    left: -96,
    right: -96,
    bottom: -96,
    backgroundImage: 'linear-gradient(#D6E2D3 1px, transparent 1px), linear-gradient(90deg, #D6E2D3 1px, transparent 1px)',
    backgroundSize: '48px 48px',
  } as object,
  center: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: '#525252', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 4 },
  dot: { position: 'absolute', top: 12, left: 12, width: 10, height: 10, borderRadius: 5, backgroundColor: '#2F80ED', borderWidth: 2, borderColor: '#FFFFFF' },
});
