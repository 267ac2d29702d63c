/*
 * Draws a centred page with a fixed heading, the route's name, the caller's explanation and one
 * button. Only the explanation comes in as a prop; the name and the way back come from the screen
 * context, so the view has to be rendered inside the provider that the route wrapper sets up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { useScreenContext } from './useScreenContext';

/** Shown instead of a screen whose route argument is missing or of the wrong kind, with a way back. */
export function ArgumentErrorView({ problem }: { problem: string }) {
  const { primary } = useAppTheme();
  // This navigation belongs to the route holding the view, so the button closes that very route
  // and its pusher receives `undefined`. On the lowest route of the stack `pop` returns without
  // doing anything.
  const context = useScreenContext();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {language.routeCannotOpen}
      </Text>
      <Text style={styles.route}>{context.routeName}</Text>
      <Text style={styles.problem}>{problem}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => context.navigation.pop()}
        style={[styles.button, { backgroundColor: primary }]}
      >
        <Text style={styles.buttonText}>{language.backLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Dimension.Padding,
    gap: Dimension.Size_10,
    backgroundColor: Themes.Background,
  },
  title: { fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textBold, color: Themes.Text_Color },
  route: { fontSize: Dimension.Text_Size, color: Themes.Grey },
  problem: { fontSize: Dimension.Text_Size, color: Themes.Text_Color, textAlign: 'center' },
  button: {
    paddingHorizontal: Dimension.Size_30,
    paddingVertical: Dimension.Size_10,
    borderRadius: Dimension.Size_5,
  },
  buttonText: { color: Themes.White, fontSize: Dimension.Text_Size, fontWeight: Dimension.textMedium },
});
