import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { MAP_ZOOM, type MapViewProps } from './map_camera';
import { AppColors } from '@/common/themes/app_colors';

const TILE = 256;
const FLY_MS = 400;
const STEP_MS = 20;
const GRID = 48;

/** Degrees of longitude per screen pixel at a zoom level (Web Mercator). */
const degreesPerPixel = (zoom: number) => 360 / (TILE * 2 ** zoom);

type Responder = NonNullable<ComponentProps<typeof View>['onResponderMove']>;

/**
 * The browser's stand-in for the map: no tiles, the same camera contract. Dragging pans it (moves, then an
 * idle at release), `animateTo` flies in steps; a grid moves with the centre so panning shows, and the centre
 * is written out for people and tests.
 */
export function AppMapView({ initialCenter, showsMyLocation, onCameraMove, onCameraIdle, onReady }: MapViewProps) {
  const [shown, setShown] = useState(initialCenter);
  // Shown as aria-busy, so that people and tests can tell when the camera has come to rest.
  const [busy, setBusy] = useState(false);
  const center = useRef(initialCenter);
  const flight = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; from: LatLng } | undefined>(undefined);
  const callbacks = useRef({ onCameraMove, onCameraIdle });
  useEffect(() => {
    callbacks.current = { onCameraMove, onCameraIdle };
  });

  useEffect(() => {
    const stop = () => {
      if (flight.current !== undefined) clearInterval(flight.current);
      flight.current = undefined;
      setBusy(false);
    };
    const moveTo = (next: LatLng) => {
      center.current = next;
      setShown(next);
      callbacks.current.onCameraMove(next);
    };
    onReady({
      getZoom: async () => MAP_ZOOM,
      animateTo: (target) => {
        stop();
        const from = center.current;
        const steps = Math.max(1, Math.round(FLY_MS / STEP_MS));
        let step = 0;
        setBusy(true);
        flight.current = setInterval(() => {
          step += 1;
          const t = step / steps;
          // The last step lands exactly on the target.
          moveTo(t >= 1 ? target : new LatLng({ lat: from.lat + (target.lat - from.lat) * t, lng: from.lng + (target.lng - from.lng) * t }));
          if (step >= steps) {
            stop();
            callbacks.current.onCameraIdle();
          }
        }, STEP_MS);
      },
    });
    return stop;
    // The camera is handed over once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const grant: Responder = (e) => {
    if (flight.current !== undefined) clearInterval(flight.current);
    flight.current = undefined;
    drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: center.current };
    setBusy(true);
  };
  const move: Responder = (e) => {
    const d = drag.current;
    if (d === undefined) return;
    const dpp = degreesPerPixel(MAP_ZOOM);
    const dx = e.nativeEvent.pageX - d.x;
    const dy = e.nativeEvent.pageY - d.y;
    const next = new LatLng({ lat: d.from.lat + dy * dpp * Math.cos((d.from.lat * Math.PI) / 180), lng: d.from.lng - dx * dpp });
    center.current = next;
    setShown(next);
    callbacks.current.onCameraMove(next);
  };
  const release: Responder = () => {
    if (drag.current === undefined) return;
    drag.current = undefined;
    setBusy(false);
    callbacks.current.onCameraIdle();
  };

  // The grid is offset by the centre's position in pixels, so it slides under the fixed pin while panning.
  const dpp = degreesPerPixel(MAP_ZOOM);
  const offsetX = -((shown.lng / dpp) % GRID);
  const offsetY = (shown.lat / dpp) % GRID;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.map]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      aria-busy={busy}
      testID="map-view"
    >
      <View style={[styles.grid, { transform: [{ translateX: offsetX }, { translateY: offsetY }] }]} pointerEvents="none" />
      <Text style={styles.center} testID="map-center" pointerEvents="none">
        {`${shown.lat.toFixed(5)}, ${shown.lng.toFixed(5)}`}
      </Text>
      {showsMyLocation ? <View style={styles.dot} testID="map-my-location-dot" pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: AppColors.mapLand, overflow: 'hidden', cursor: 'grab' } as object,
  grid: {
    position: 'absolute',
    top: -2 * GRID,
    left: -2 * GRID,
    right: -2 * GRID,
    bottom: -2 * GRID,
    backgroundImage: `linear-gradient(${AppColors.mapGrid} 1px, transparent 1px), linear-gradient(90deg, ${AppColors.mapGrid} 1px, transparent 1px)`,
    backgroundSize: `${GRID}px ${GRID}px`,
  } as object,
  center: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: AppColors.neutral600, backgroundColor: AppColors.whiteTranslucent, paddingHorizontal: 4 },
  dot: { position: 'absolute', top: 12, left: 12, width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue, borderWidth: 2, borderColor: AppColors.white },
});
