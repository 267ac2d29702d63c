import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenContext } from '@/Route/ScreenContext';

import { AppbarBack, AppbarFrame, BAR_HEIGHT } from './AppbarFrame';

export interface DefaultAppbarProps {
  context: ScreenContext;
  title: string;
  /** The one view at the bar's right end. */
  action?: ReactNode;
}

/** The top bar of pushed screens; its back arrow closes the screen with false. */
export function DefaultAppbar({ context, title, action }: DefaultAppbarProps): ReactNode {
  return (
    <AppbarFrame
      leading={<AppbarBack icon="arrow-back-ios" onPress={() => context.navigation.pop(false)} />}
      title={title}
      titleAlign="center"
      trailing={
        <View style={{ minWidth: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
          {action ?? null}
        </View>
      }
    />
  );
}
