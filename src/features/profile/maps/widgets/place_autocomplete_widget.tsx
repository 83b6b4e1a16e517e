/*
 * Lists the suggested places as tappable rows, in the order given. It holds no state and sets no
 * limit of its own; a tap hands the whole place back to the caller.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import type { SearchPlaceEntity } from '@/services/services/profile/domain/entities/search_place_entity';
import { SignInIcon } from '@/common/widgets/sign_in_icons';
import { AppColors } from '@/common/themes/app_colors';

/** Up to five suggestions under the search field; a tap chooses one. */
export function PlaceAutocompleteWidget({ places, onChosen }: { places: readonly SearchPlaceEntity[]; onChosen: (place: SearchPlaceEntity) => void }) {
  // With no suggestions nothing is drawn, so no empty white box lies over the map.
  if (places.length === 0) return null;
  // The index is part of the key because two suggestions may have the same coordinates. Name and
  // address are nested in one text, so they share a single line that is cut at its end.
  return (
    <View style={styles.list} testID="maps-suggestions">
      {places.map((place, i) => (
        <Pressable
          key={`${place.lat},${place.lng},${i}`}
          accessibilityRole="button"
          onPress={() => {
            Keyboard.dismiss();
            onChosen(place);
          }}
          style={[styles.row, i > 0 ? styles.separator : null, { paddingVertical: h(10), paddingHorizontal: w(12) }]}
          testID={`maps-suggestion-${i}`}
        >
          <SignInIcon name="map-pin" size={w(18)} />
          <Text style={[styles.line, { marginLeft: w(8) }]} numberOfLines={1} ellipsizeMode="tail">
            <Text style={AppTextStyle.labelLarge}>{place.name}</Text>
            <Text style={[AppTextStyle.bodySmall, { color: AppColors.hint }]}>{` ${place.address}`}</Text>
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left beside the icon, which makes the ellipsis possible.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white, borderRadius: 4, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.outline },
  line: { flex: 1 },
});
