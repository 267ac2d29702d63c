import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { describeArgument } from '@/Route/RouteArguments';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/** What stands in a route's place until its own screen is built: the route's name and its argument. */
export function Placeholder({ name, asTab = false }: { name: string; asTab?: boolean }) {
  useAppTheme();
  const context = useScreenContext();
  // The choice rests on hasArgument, not on the argument's own value, so a falsy argument such as
  // 0 is still described.
  const argument = context.hasArgument
    ? language.routeArgument + describeArgument(context.argument)
    : language.routeNoArgument;
  return (
    <View style={styles.page}>
      {asTab ? null : <DefaultAppbar context={context} title={name} />}
      <ScrollView contentContainerStyle={styles.body}>
        {asTab ? (
          <Text accessibilityRole="header" style={styles.title}>
            {name}
          </Text>
        ) : null}
        {asTab ? null : <Text style={styles.line}>{argument}</Text>}
        <Text style={styles.note}>{language.routeComingSoon}</Text>
      </ScrollView>
    </View>
  );
}

const cache = new Map<string, ComponentType>();

/** One stable screen component per route name, so the stack never remounts a placeholder. */
export function placeholderFor(name: string): ComponentType {
  // React compares component types by identity, so a second call with the same name must return
  // the very same function.
  let screen = cache.get(name);
  if (!screen) {
    const Screen = () => <Placeholder name={name} />;
    // Without this, each of these components would show up as plain "Screen" in React's developer
    // tools.
    Screen.displayName = `Placeholder(${name})`;
    cache.set(name, (screen = Screen));
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.Background },
  body: { padding: Dimension.Padding, gap: Dimension.Size_10 },
  title: { fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textBold, color: Themes.Text_Color },
  line: { fontSize: Dimension.Text_Size, color: Themes.Text_Color },
  note: { fontSize: Dimension.Text_Size_Small, color: Themes.Grey },
});
