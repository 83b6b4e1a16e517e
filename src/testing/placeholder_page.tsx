/*
 * Draws a minimal page that shows which route was opened and with what arguments, so a test can
 * check navigation without the real page. It takes the router from the context, which must
 * therefore be provided above it, and offers a way back while that router can pop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteArgsMap, RouteName } from '@/common/routing/route_args';
import { useRouter } from '@/common/routing/router_context';
import { describeRouteArgs } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';

/** Stands in for a page a test leaves out: its route name and argument record. */
export function PlaceholderPage<N extends RouteName>({ name, args }: { name: N; args: RouteArgsMap[N] }) {
  // `N` ties `args` to `name`, so a route name with another route's arguments does not compile.
  const router = useRouter();
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      {router.canPop() ? (
        <Pressable accessibilityRole="button" onPress={() => router.pop()} style={styles.back} testID="placeholder-back">
          <Text style={styles.backText}>←</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.args}>{describeRouteArgs({ routeName: name, args })}</Text>
    </View>
  );
}

/**
 * `back` is positioned absolutely, so showing or hiding it does not shift the centred title and
 * arguments.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.white },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 20, color: AppColors.darkGrey },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkGrey },
  args: { marginTop: 8, fontSize: 12, color: AppColors.body, textAlign: 'center' },
});
