/*
 * Shows a map under a fixed centre pin and lets the user choose a point by dragging, searching or
 * asking for the device's position. Camera moves are kept in refs; a stop, a chosen suggestion and
 * the buttons become events for the bloc, and selectors and listeners bring its state back. The
 * listeners turn state changes into side effects: the loading dialog, closing the page with a
 * result, permission prompts and camera flights. Work that finishes later checks `shown` first,
 * because the page may be gone by then.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { LocationService } from '@/common/services/location_service';
import { useRouter } from '@/common/routing/router_context';
import { h, r, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { useRegistry } from '@/common/di/registry_context';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import { BackControl } from '@/common/widgets/back_control';
import { SignInIcon } from '@/common/widgets/sign_in_icons';
import { MapsPageArgument } from '@/common/routing/maps_page_argument';
import { MapsBloc } from './bloc/maps_bloc';
import { MapsEvent } from './bloc/maps_event';
import { DEFAULT_MAP_POSITION, MapsStatus } from './bloc/maps_state';
import { MapsReactions } from './maps_reactions';
import type { MapCamera } from './widgets/map_camera';
import { AppMapView } from './widgets/map_view';
import { DeniedForeverPermissionAlert } from './widgets/denied_forever_permission_alert';
import { PlaceAutocompleteWidget } from './widgets/place_autocomplete_widget';
import { SearchTextFieldWidget } from './widgets/search_text_field_widget';
import { AppColors } from '@/common/themes/app_colors';

/** Picks the location of a shipping address; closes with the confirmed place. */
export function MapsPage({ argument }: { argument?: MapsPageArgument }) {
  const sl = useRegistry();
  const s = useS();
  const router = useRouter();
  // Worked out once, on the first render, so a later change of `argument` does not move the start.
  // Without a start point, the map and `center` use the default position.
  const [start] = useState(() => MapsPageArgument.startPoint(argument));
  const bloc = useScreenBloc(MapsBloc, MapsEvent.started(start));
  // The page's own view state: it changes without a rebuild.
  const center = useRef<LatLng>(start ?? DEFAULT_MAP_POSITION);
  // True from the first camera move until the camera comes to rest. The back handler and the
  // confirm button read it at the moment of the press, so no render is needed when it changes.
  const moving = useRef(false);
  const shown = useRef(true);
  // Holds a promise for the camera, which exists only after the map reports ready. A flight asked
  // for earlier waits on the promise instead of being lost.
  const camera = useRef<{ promise: Promise<MapCamera>; resolve: (c: MapCamera) => void } | undefined>(undefined);
  // Made on the first render only. The promise executor runs at once, so `resolve` is already
  // assigned when it is stored, which is what the `!` relies on.
  if (camera.current === undefined) {
    let resolve!: (c: MapCamera) => void;
    const promise = new Promise<MapCamera>((r) => (resolve = r));
    camera.current = { promise, resolve };
  }
  // The listener below only ever opens the alert and the page closes it, so a later check with the
  // same finding can open it again.
  const [alertShown, setAlertShown] = useState(false);

  // The point held by the bloc, not the live centre in `center`. This is what confirm submits, so
  // it has to be up to date with the last stop.
  const latLng = useBlocSelector(bloc, (st) => st.latLng);
  const granted = useBlocSelector(bloc, (st) => st.permissionStatus === PermissionStatus.granted);
  const suggestions = useBlocSelector(bloc, (st) => st.searchPlaceEntity);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect on the same refs, as
    // Strict Mode does in development; otherwise `shown` would stay false.
    shown.current = true;
    // No system back while the camera moves.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => moving.current);
    // Without the removal, the handler would outlive the page and could go on swallowing the back
    // press.
    return () => {
      shown.current = false;
      sub.remove();
    };
  }, []);

  // The confirm request.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === MapsStatus.loading) {
        void DialogLoading.show({ popped: true });
      } else if (st.status === MapsStatus.success) {
        DialogLoading.close();
        // Anything still above the map route goes first, so that the `pop` after it closes this
        // page and hands the place to whoever opened it.
        router.popUntilRouteWithName('MapsRoute');
        router.pop(st.placeEntity);
      } else if (st.status === MapsStatus.failure) {
        DialogLoading.close();
        AlertHelper.show(st.error);
      }
    },
    MapsReactions.status,
  );

  // Location refused for ever: once per check that finds it.
  useBlocListener(
    bloc,
    () => setAlertShown(true),
    MapsReactions.deniedForever,
  );

  // The location service is off: the system prompt, once per check that finds it.
  useBlocListener(
    bloc,
    () => {
      void sl
        .get(LocationService)
        .requestServiceEnabled()
        .then((on) => {
          // Once the service is on, the my-location event is sent as if the button had been
          // pressed. A refusal sends nothing.
          if (on && shown.current) bloc.add(MapsEvent.myLocationPressed());
        });
    },
    MapsReactions.serviceOff,
  );

  // Fly whenever the target coordinate changes.
  useBlocListener(
    bloc,
    (st) => {
      // Updated even when no flight follows, so an idle that comes without a preceding move
      // reports this point and not an older one.
      center.current = st.latLng;
      if (!st.moveCamera || !shown.current) return;
      void camera.current?.promise.then(async (c) => {
        // The current zoom is read first so that the flight keeps the level the user chose.
        // Reading it is asynchronous, hence the second check of `shown` before the camera is
        // touched.
        const zoom = await c.getZoom();
        if (shown.current) c.animateTo(st.latLng, zoom);
      });
    },
    MapsReactions.fly,
  );

  // The pin has a bottom margin equal to its own size. Centred together they put the icon's lower
  // edge on the map's centre: with a size of 32, the 64 high box reaches 32 above the middle and
  // the icon fills that upper half. The pin layer ignores touches and the overlay takes them only
  // on its children, so drags elsewhere reach the map.
  return (
    <SafeAreaView style={styles.page} testID="maps-page">
      <View style={styles.appBar}>
        <BackControl onPress={() => router.pop()} testID="maps-back" />
      </View>
      <View style={styles.mapArea}>
        <AppMapView
          initialCenter={start ?? DEFAULT_MAP_POSITION}
          showsMyLocation={granted}
          onReady={(c) => camera.current?.resolve(c)}
          onCameraMove={(c) => {
            center.current = c;
            moving.current = true;
          }}
          onCameraIdle={() => {
            moving.current = false;
            // `false` marks a mere stop, unlike the `true` sent with a chosen suggestion, so the
            // page does not answer its own stop with another flight.
            if (shown.current) bloc.add(MapsEvent.coordinateChanged(center.current, false));
          }}
        />
        <View pointerEvents="none" style={styles.pinLayer}>
          <View style={{ marginBottom: r(32) }} testID="maps-pin">
            <SignInIcon name="place-pin" size={r(32)} />
          </View>
        </View>
        <View style={[styles.overlay, { padding: w(16) }]} pointerEvents="box-none">
          <SearchTextFieldWidget onChanged={(q) => bloc.add(MapsEvent.placeSearched(q))} />
          <PlaceAutocompleteWidget
            places={suggestions}
            onChosen={(place) => bloc.add(MapsEvent.coordinateChanged(new LatLng({ lat: place.lat, lng: place.lng }), true))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => bloc.add(MapsEvent.myLocationPressed())}
          style={[styles.myLocation, { right: w(16), bottom: h(16), width: r(44), height: r(44), borderRadius: r(8) }]}
          testID="maps-my-location"
        >
          <SignInIcon name="current-location" size={r(22)} />
        </Pressable>
      </View>
      <View style={{ padding: w(16) }}>
        <CustomFlatButton
          text={s.useCurrentLocation}
          color={AppColors.navy}
          onPressed={() => {
            // During a move `latLng` is still the previous stop, so a press now would confirm a
            // point that is no longer under the pin.
            if (!moving.current) bloc.add(MapsEvent.submitted(latLng));
          }}
          testID="maps-confirm"
        />
      </View>
      <DeniedForeverPermissionAlert
        visible={alertShown}
        onClose={() => setAlertShown(false)}
        onSettings={() => {
          setAlertShown(false);
          void sl.get(LocationService).openSettings();
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `mapArea` is the box that both the map and `pinLayer` fill, so their centres coincide. Giving
 * one of them other bounds would put the pin beside the reported coordinate.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  mapArea: { flex: 1, overflow: 'hidden' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  myLocation: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
