import type { ReactNode } from 'react';
import { View } from 'react-native';

import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { DefaultDialog } from './DefaultDialog';
import { DialogButton } from './DialogButton';
import { showDialog } from './DialogHost';
import { Text } from './Text';

/**
 * The "Login" prompt with "Close" and "OK": true only for "OK"; "Close", the cancel icon, a tap outside and the
 * back key answer false. The caller opens the sign-in page.
 */
export async function LoginDialog(message: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close): ReactNode => (
    <DefaultDialog title={language.login} redTitle={false}>
      <View style={{ paddingHorizontal: Dimension.Padding }}>
        <Text style={{ fontSize: Dimension.Text_Size, color: Themes.Text_Color, paddingVertical: 10 }}>
          {message}
        </Text>
        <DialogButton cancelText={language.close} confirmText={language.ok} onTap={(ok) => close(ok)} />
      </View>
    </DefaultDialog>
  ));
  return answer === true;
}
