import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import type { Comments } from '@/Class/DetailsProduct';
import { Dimension } from '@/Dimension/Dimension';
import { useListen, useScreenHolder } from '@/Providers/core/hooks';
import { DeleteCommentProvider } from '@/Providers/DeleteCommentProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { showDialog, type DialogClose } from '@/Widgets/DialogHost';
import { Text } from '@/Widgets/Text';

export interface DeleteCommentInputs {
  context: ScreenContext;
  /** The entry as the page shows it, without controls. */
  preview: ReactNode;
  isReply: boolean;
  /** The reply's position in the comment's replies (for a reply). */
  replyIndex: number;
  /** The comment, or for a reply the comment it belongs to. */
  comment: Comments;
  question: string;
}

function TextButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
    >
      <Text style={{ color, fontSize: Dimension.Text_Size_Small_Extra, fontWeight: Dimension.textBold }}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The question, the entry, and "Close" / "Delete"; it closes with true once the back end has deleted it. */
export function DeleteComment({
  inputs,
  close,
}: {
  inputs: DeleteCommentInputs;
  close: DialogClose<boolean>;
}): ReactNode {
  const holder = useScreenHolder(
    () => new DeleteCommentProvider(),
    (h) =>
      h.setView(inputs.context, inputs.comment, inputs.isReply, inputs.replyIndex, (deleted) =>
        close(deleted),
      ),
  );
  useListen(holder);
  return (
    <View style={{ paddingHorizontal: Dimension.Padding }}>
      <Text style={[AppTheme().textTheme.bodyText1, { paddingBottom: 8 }]}>{inputs.question}</Text>
      <View pointerEvents="none">{inputs.preview}</View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        <TextButton text={language.close} color={Themes.Primary} onPress={() => close(false)} />
        {holder.isLoading ? (
          <View
            style={{ minWidth: 64, alignItems: 'center' }}
            accessibilityRole="progressbar"
            accessibilityLabel={language.delete}
          >
            <CircularProgress color={Themes.Green} />
          </View>
        ) : (
          <TextButton
            text={language.delete}
            color={Themes.Green}
            onPress={() => void holder.deleteComment()}
          />
        )}
      </View>
    </View>
  );
}

/** Opens the delete dialog; true only when the entry was deleted on the back end. */
export function openDeleteComment(inputs: DeleteCommentInputs): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DefaultDialog title={inputs.isReply ? language.deleteReply : language.deleteComment} redTitle={false}>
        <DeleteComment inputs={inputs} close={close} />
      </DefaultDialog>
    ),
    { role: 'alertdialog' },
  );
}
