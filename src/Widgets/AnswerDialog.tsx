import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { DefaultDialog } from './DefaultDialog';
import { DialogButton } from './DialogButton';
import { showDialog } from './DialogHost';
import { Text } from './Text';

function Message({ text }: { text: string }): ReactNode {
  return (
    <Text style={{ paddingHorizontal: Dimension.Padding, paddingBottom: 10, fontSize: Dimension.Text_Size }}>
      {text}
    </Text>
  );
}

export interface AskOptions {
  /** The system back leaves the dialog open (a question that must be answered). */
  mustAnswer?: boolean;
}

/**
 * A titled question with a "cancel / confirm" pair: true for the second button, false for the first, undefined
 * when the cancel icon or a tap outside closed it.
 */
export function askDialog(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  { mustAnswer = false }: AskOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DefaultDialog title={title} redTitle={false}>
        <Message text={message} />
        <DialogButton cancelText={cancelText} confirmText={confirmText} onTap={(answer) => close(answer)} />
      </DefaultDialog>
    ),
    { backDismissible: !mustAnswer },
  );
}

/**
 * An outcome the user must acknowledge: one green "OK". True for "OK", undefined for the cancel icon; the
 * system back leaves it open.
 */
export function acknowledgeDialog(title: string, message: string): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DefaultDialog title={title} redTitle={false}>
        <Message text={message} />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.ok}
            onPress={() => close(true)}
            style={{ paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
          >
            <Text style={{ color: Themes.Green_Swatch[800], fontWeight: Dimension.textBold }}>
              {language.ok}
            </Text>
          </Pressable>
        </View>
      </DefaultDialog>
    ),
    { backDismissible: false },
  );
}
