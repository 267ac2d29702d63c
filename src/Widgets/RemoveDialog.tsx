/*
 * Asks a yes/no question in a dialog and turns the tap into a boolean for the awaiting caller. The
 * dialog itself carries no result: its buttons write to a local variable that outlives the
 * rendered content, then close it. The function resumes once the dialog's promise settles and
 * returns whatever that variable holds.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { DefaultDialog, RED_TITLE } from './DefaultDialog';
import { showDialog } from './DialogHost';

const YES_COLOR = '#009688';

/**
 * The confirmation before deleting a record, titled "Alert": true only when "Yes" was tapped; "No", the
 * cancel icon, the barrier and the back key all answer false.
 */
export async function RemoveDialog(
  card: ReactNode,
  _context: ScreenContext | undefined,
  message: string,
): Promise<boolean> {
  // Starts as false so that a dialog closed without either button counts as a refusal.
  let answer = false;
  await showDialog<void>(
    (close) => (
      <DefaultDialog title={language.alert} redTitle>
        <View>
          {card}
          <Text
            style={{ padding: Dimension.Padding, fontSize: Dimension.Text_Size, color: Themes.Text_Color }}
          >
            {message}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Pressable
              accessibilityRole="button"
              style={{ paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
              onPress={() => {
                answer = false;
                close();
              }}
            >
              <Text style={{ color: RED_TITLE }}>{language.no}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={{ paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
              onPress={() => {
                // Set before `close()`, because closing is what lets the awaiting function go on
                // to read it.
                answer = true;
                close();
              }}
            >
              <Text style={{ color: YES_COLOR }}>{language.yes}</Text>
            </Pressable>
          </View>
        </View>
      </DefaultDialog>
    ),
    { role: 'alertdialog' },
  );
  // Read only after the await; returning earlier would give the initial false for each question.
  return answer;
}
