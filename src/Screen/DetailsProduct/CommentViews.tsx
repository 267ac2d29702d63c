/*
 * Builds the comment tab of a product: the thread with its replies, the boxes for writing and
 * editing, and the delete step. The page provider owns the drafts, the busy flags and the open
 * state of the boxes; edit and reply states are looked up by an entry's place in the thread, so
 * rows pass positions to its methods. A delete tap goes up through the actions to the tab, which
 * makes a preview from the same row component and opens the dialog. Once that confirms, the entry
 * is looked up again by reference before the page drops it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { globals, language } from '@/AppState';
import type { Comments, Replies } from '@/Class/DetailsProduct';
import { Dimension } from '@/Dimension/Dimension';
import { useListen } from '@/Providers/core/hooks';
import { isOwnEntry, type ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppIcon } from '@/Widgets/AppIcons';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import type { TextEditingController } from '@/Widgets/FormControllers';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { assetByPath } from '@/Widgets/KitImages';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { Spinner } from '@/Widgets/Spinner';
import { Text } from '@/Widgets/Text';

import { entry } from './ProductParts';
import { loadChunk } from '@/Platform/SharedChunk';

const REPLY_GLYPH = 59406;
const EDIT_GLYPH = 59408;
const FADED = Themes.Faded_Text;
/**
 * Appends an alpha of 0D, 13 of 255 or about 5 percent, so the primary colour has to be a
 * six-digit hex string. As a function it reads the theme at each render, while FADED is read once
 * at load.
 */
const tint = () => Themes.Primary + '0D';

/** The round picture of whoever wrote an entry. */
export function Avatar({ uri }: { uri: unknown }): ReactNode {
  // The picture is 66 because the border takes 2 on each side of 70. The radius is half of 70 and
  // overflow cuts the square picture to it, so these numbers change together.
  return (
    <View
      style={{
        width: 70,
        height: 70,
        borderRadius: 35,
        borderWidth: 2,
        borderColor: Themes.Primary,
        backgroundColor: Themes.White,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        uri={typeof uri === 'string' ? uri : null}
        style={{ width: 66, height: 66 }}
        resizeMode="cover"
        placeholder={<ImagePlaceHolder height={70} />}
        errorView={<ImagePlaceHolder height={70} isError />}
      />
    </View>
  );
}

/** The block shown when a tab has nothing yet. */
export function EmptyBlock({ image, text }: { image: string; text: string }): ReactNode {
  const source = assetByPath(image);
  return (
    <View style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
      {source !== undefined ? (
        <Image source={source} style={{ height: 100, width: 100 }} resizeMode="contain" />
      ) : null}
      <Text style={{ color: Themes.Grey_Swatch[700], fontSize: Dimension.Text_Size_Big, fontWeight: '800' }}>
        {text}
      </Text>
    </View>
  );
}

/** "Login" beside the rest of the prompt; after the sign-in page returns, the page follows who is signed in. */
export function LoginView({
  prompt,
  page,
  context,
}: {
  prompt: string;
  page: ProductDetailsProvider;
  context: ScreenContext;
}): ReactNode {
  // The result of the sign-in page is not looked at: the page is asked to check for itself, so
  // coming back without signing in takes the same path.
  const open = () =>
    void context.navigation.pushNamed('Authentication', true).then(() => page.checkLoginStatus());
  // The button already shows the login word, so it is taken out of the prompt: "Login to comment"
  // leaves " to comment" when the word is "Login". The match is case-sensitive; a prompt that
  // spells it otherwise is shown whole.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: Dimension.Padding,
      }}
    >
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={language.login}
        style={{
          backgroundColor: Themes.Primary,
          borderRadius: 5,
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <Text style={{ color: Themes.White, fontWeight: Dimension.textBold }}>{language.login}</Text>
      </Pressable>
      <Text style={{ marginLeft: 5 }}>{prompt.replaceAll(language.login, '')}</Text>
    </View>
  );
}

function IconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  // An icon of 20 with padding 4 gives a box of 28, and the slop of 6 on each side makes 40
  // respond to touch without taking room in the row. The child is only an icon, so the label is
  // what a screen reader announces.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={{ padding: 4 }}
    >
      {children}
    </Pressable>
  );
}

/** The send button at the end of a box: the spinner while that post is on its way, and then no taps. */
function SendButton({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }): ReactNode {
  // The flag comes from the page, which has to lower it after a failed post as well, or the box
  // stays locked.
  return (
    <Pressable
      onPress={busy ? undefined : onTap}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      style={{ padding: 8 }}
    >
      {busy ? (
        <Spinner color={Themes.Primary} width={10} height={25} />
      ) : (
        <MaterialIcons name="send" size={24} color={Themes.Primary} />
      )}
    </Pressable>
  );
}

function Box({
  title,
  hint,
  controller,
  busy,
  onSend,
  onCancel,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
  busy: boolean;
  onSend: () => void;
  /**
   * Left out for the new-comment box, which then has no cancel icon.
   */
  onCancel?: () => void;
}): ReactNode {
  // The text lives in the page's controller, so closing the box does not by itself drop the draft.
  // Validation is off and nothing is tested here, so a send with an empty box reaches onSend like
  // any other.
  return (
    <View style={{ paddingVertical: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
        <Text style={{ flex: 1, fontWeight: Dimension.textBold }}>{title}</Text>
        {onCancel ? (
          <IconButton label={`${language.close} ${title}`} onTap={onCancel}>
            <MaterialIcons name="cancel" size={20} color={Themes.Red} />
          </IconButton>
        ) : null}
      </View>
      <DefaultTextField
        controller={controller}
        hint={hint}
        enableValidation={false}
        suffixIcon={<SendButton label={`${language.send} ${title}`} busy={busy} onTap={onSend} />}
      />
    </View>
  );
}

/** The new-comment box, or with `isReply` the reply box of comment `index`. */
export function WriteComment({
  page,
  index = -1,
  isReply = false,
}: {
  page: ProductDetailsProvider;
  /**
   * Needed with isReply, and not read without it.
   */
  index?: number;
  isReply?: boolean;
}): ReactNode {
  if (!isReply) {
    return (
      <Box
        title={language.writeComment}
        hint={language.commentHint}
        controller={page.commentController}
        busy={page.commentLoading}
        onSend={() => void page.submitComment()}
      />
    );
  }
  // One reply controller and one busy flag serve the reply boxes of all comments; the index only
  // tells the page which comment is meant. Cancel makes the same call as the row's reply icon,
  // without a state.
  return (
    <Box
      title={language.writeReply}
      hint={language.replyHint}
      controller={page.replyController}
      busy={page.replyLoading}
      onSend={() => void page.submitCommentReply(index)}
      onCancel={() => page.setEnableReply(index)}
    />
  );
}

/** The edit box of comment `position`, or of its reply `replyIndex`; in a dialog's preview, its text only. */
function EditComment({
  page,
  position,
  isReply = false,
  replyIndex = -1,
  isDialog = false,
}: {
  page: ProductDetailsProvider;
  position: number;
  isReply?: boolean;
  replyIndex?: number;
  isDialog?: boolean;
}): ReactNode {
  // The page keeps one edit state per comment and, under replay, one per reply, both in the order
  // of the thread. A place without a state gives undefined, and then nothing is drawn.
  const state = isReply ? page.myComment[position]?.replay[replyIndex] : page.myComment[position];
  if (!state) return null;
  const title = isReply ? language.editReply : language.editComment;
  // The preview prints the draft as text, because a live field on the same controller would make
  // it editable inside the dialog.
  if (isDialog) {
    return (
      <View style={{ paddingVertical: 6 }}>
        <Text style={{ fontWeight: Dimension.textBold }}>{title}</Text>
        <Text>{state.controller.text}</Text>
      </View>
    );
  }
  // The option index has two meanings: for a comment it is the comment's place, for a reply the
  // reply's place, with the comment going first. Reply 1 of comment 4 is sent as
  // submitCommentReply(4, { isUpdate: true, index: 1 }). Without isUpdate these would be the calls
  // for a new entry.
  return (
    <Box
      title={title}
      hint={isReply ? language.replyHint : language.commentHint}
      controller={state.controller}
      busy={state.loading}
      onSend={() =>
        void (isReply
          ? page.submitCommentReply(position, { isUpdate: true, index: replyIndex })
          : page.submitComment({ index: position, isUpdate: true }))
      }
      onCancel={() => (isReply ? page.setEditReply(position, replyIndex) : page.setEditComment(position))}
    />
  );
}

/** Avatar, name, text and time of a comment or reply, with the controls at its top right. */
function EntryRow({ item, controls }: { item: Comments | Replies; controls: ReactNode }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 8 }}>
      <Avatar uri={item.userImage} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text style={{ flex: 1, fontWeight: Dimension.textBold }}>{entry(item.name)}</Text>
          {controls}
        </View>
        <Text style={{ fontSize: Dimension.Text_Size_Small }}>{entry(item.comment)}</Text>
        <Text
          style={{
            alignSelf: 'flex-end',
            fontSize: Dimension.Text_Size_Small_Extra,
            color: FADED,
            marginTop: 4,
          }}
        >
          {entry(item.createdAt)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both take places as drawn at the moment of the tap. CommentsTab turns them into objects at once,
 * since places can shift while the dialog is open.
 */
export interface DeleteActions {
  onDeleteComment: (position: number) => void;
  onDeleteReply: (position: number, replyPosition: number) => void;
}

/** One reply row; in a dialog's preview it shows no controls. */
export function CommentReplayItem({
  page,
  reply,
  position,
  replyPosition,
  isDialog = false,
  actions,
}: {
  page: ProductDetailsProvider;
  reply: Replies;
  position: number;
  replyPosition: number;
  isDialog?: boolean;
  actions?: DeleteActions;
}): ReactNode {
  // Previews and guests are sorted out first, so the ownership test runs only with a user present.
  // It decides just which icons are drawn.
  const isOwn = !isDialog && globals.user !== undefined && isOwnEntry(reply.userId);
  // Found by both places, so the order of replay has to be that of the comment's replies.
  const state = page.myComment[position]?.replay[replyPosition];
  const name = entry(reply.name);
  const controls = isOwn ? (
    <View style={{ flexDirection: 'row' }}>
      <IconButton
        label={`${language.editReply} ${name}`}
        onTap={() => page.setEditReply(position, replyPosition)}
      >
        <AppIcon codePoint={EDIT_GLYPH} size={20} color={Themes.Primary} />
      </IconButton>
      <IconButton
        label={`${language.deleteReply} ${name}`}
        onTap={() => actions?.onDeleteReply(position, replyPosition)}
      >
        <MaterialIcons name="delete-outline" size={20} color={Themes.Red} />
      </IconButton>
    </View>
  ) : null;
  // Under its comment a reply is set in by three paddings; in the dialog it stands alone and gets
  // one.
  return (
    <View>
      <View
        style={{
          backgroundColor: tint(),
          paddingLeft: (isDialog ? 1 : 3) * Dimension.Padding,
          paddingRight: 8,
        }}
      >
        <EntryRow item={reply} controls={controls} />
      </View>
      {state?.isEnableEdit ? (
        <View style={{ backgroundColor: tint(), paddingLeft: 3 * Dimension.Padding, paddingRight: 8 }}>
          <EditComment
            page={page}
            position={position}
            isReply
            replyIndex={replyPosition}
            isDialog={isDialog}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One comment with its replies, which open with its reply box; in a dialog's preview, no controls. */
export function CommentList({
  page,
  comment,
  position,
  isDialog = false,
  actions,
}: {
  page: ProductDetailsProvider;
  comment: Comments;
  position: number;
  isDialog?: boolean;
  actions?: DeleteActions;
}): ReactNode {
  // The row subscribes itself, since the page's state can change while the props stay the same
  // objects. The copy in the delete dialog follows the page in the same way. Reply rows have no
  // subscription and redraw with this one.
  useListen(page);
  // Local to the row and tied to the id key in CommentsTab, so a comment added or removed above
  // does not close an open list.
  const [expanded, setExpanded] = useState(false);
  const signedIn = globals.user !== undefined;
  const isOwn = signedIn && isOwnEntry(comment.userId);
  const name = entry(comment.name);
  const replies = comment.replies ?? [];
  // A preview or a guest gets no icons, a signed-in user the reply icon, and the writer of the
  // comment edit and delete as well.
  const controls =
    !isDialog && signedIn ? (
      <View style={{ flexDirection: 'row' }}>
        <IconButton label={`${language.writeReply} ${name}`} onTap={() => page.setEnableReply(position)}>
          <AppIcon codePoint={REPLY_GLYPH} size={20} color={Themes.Primary} />
        </IconButton>
        {isOwn ? (
          <>
            <IconButton label={`${language.editComment} ${name}`} onTap={() => page.setEditComment(position)}>
              <AppIcon codePoint={EDIT_GLYPH} size={20} color={Themes.Primary} />
            </IconButton>
            <IconButton
              label={`${language.deleteComment} ${name}`}
              onTap={() => actions?.onDeleteComment(position)}
            >
              <MaterialIcons name="delete-outline" size={20} color={Themes.Red} />
            </IconButton>
          </>
        ) : null}
      </View>
    ) : null;
  // Replies and reply box open and close together. The wanted state is passed along, because the
  // reply icon may have opened the box while the list was still closed: expanding then asks for
  // open again, where a plain flip would close it. A guest can open the list too, but the box
  // below also needs a signed-in user.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    page.setEnableReply(position, { state: next });
  };
  const repliesLabel = `${language.replies} (${replies.length})`;
  // The place r given to a reply row serves to find its edit state and to delete it, so replies
  // have to be drawn in their stored order, without sorting or filtering.
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: Themes.Grey_Swatch[200] }}>
      <EntryRow item={comment} controls={controls} />
      {signedIn && page.commentEditEnable[position] ? (
        <EditComment page={page} position={position} isDialog={isDialog} />
      ) : null}
      {isDialog ? null : (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={repliesLabel}
          accessibilityState={{ expanded }}
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4 }}
        >
          <Text style={{ fontSize: Dimension.Text_Size_Small, color: Themes.Primary }}>{repliesLabel}</Text>
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={20} color={Themes.Primary} />
        </Pressable>
      )}
      {/* Kept mounted while collapsed, so the rows keep their state. */}
      <View style={expanded && !isDialog ? undefined : { display: 'none' }}>
        {replies.map((reply, r) => (
          <CommentReplayItem
            key={entry(reply.id) || r}
            page={page}
            reply={reply}
            position={position}
            replyPosition={r}
            actions={actions}
          />
        ))}
      </View>
      {signedIn && !isDialog && page.commentReplyEnable[position] ? (
        <View
          style={{
            backgroundColor: tint(),
            marginLeft: 3 * Dimension.Padding,
            marginBottom: Dimension.Padding,
            paddingHorizontal: 8,
          }}
        >
          <WriteComment page={page} isReply index={position} />
        </View>
      ) : null}
    </View>
  );
}

/** Opens the delete dialog (loaded on first use) and drops the entry once the back end has deleted it. */
async function confirmDelete(
  page: ProductDetailsProvider,
  context: ScreenContext,
  comment: Comments,
  reply: Replies | undefined,
  preview: ReactNode,
): Promise<void> {
  const { openDeleteComment } = await loadChunk(() => import('./DeleteComment'));
  // The place at the time of opening, for the dialog only; it is -1 when a whole comment is to go.
  const replyIndex = reply ? (comment.replies ?? []).indexOf(reply) : -1;
  const deleted = await openDeleteComment({
    context,
    preview,
    isReply: reply !== undefined,
    replyIndex,
    comment,
    question: reply ? language.removeReplyConfirm : language.removeCommentConfirm,
  });
  // Only an exact true goes on; a dialog closed with another result leaves the thread as it is.
  if (deleted !== true) return;
  // Found again by reference: the thread may have changed while the dialog was open.
  const at = (page.data?.comments ?? []).indexOf(comment);
  // With one comment added in front meanwhile, place 3 has become 4, and the old number would drop
  // the wrong one. If the thread was loaded again as new objects, the search gives -1 and the new
  // list is left alone.
  if (at < 0) return;
  if (!reply) page.deleteComment(at);
  else {
    // Replies can shift too: the one at 2 is at 1 once an earlier one has gone.
    const r = (comment.replies ?? []).indexOf(reply);
    if (r >= 0) page.deleteCommentReply(at, r);
  }
}

/** The comment tab: the thread, then the new-comment box or, for a guest, the sign-in prompt. */
export function CommentsTab({
  page,
  context,
}: {
  page: ProductDetailsProvider;
  context: ScreenContext;
}): ReactNode {
  // The tab has no subscription of its own: the rows listen to the page, but an added or removed
  // comment shows only when the parent draws the tab again.
  const comments = page.data?.comments ?? [];
  const actions: DeleteActions = {
    onDeleteComment: (position) => {
      const comment = comments[position];
      if (!comment) return;
      // No actions are passed, since dialog mode draws no icons that could call them. An open edit
      // box still appears, as plain text.
      const preview = <CommentList page={page} comment={comment} position={position} isDialog />;
      void confirmDelete(page, context, comment, undefined, preview);
    },
    onDeleteReply: (position, replyPosition) => {
      const comment = comments[position];
      const reply = comment?.replies?.[replyPosition];
      // Both have to be there: confirmDelete takes a missing reply as the request to delete the
      // whole comment.
      if (!comment || !reply) return;
      const preview = (
        <CommentReplayItem
          page={page}
          reply={reply}
          position={position}
          replyPosition={replyPosition}
          isDialog
        />
      );
      void confirmDelete(page, context, comment, reply, preview);
    },
  };
  // The choice between box and prompt follows globals.auth, while the icons in the rows ask for
  // globals.user, so a change to the sign-in has to keep the two in step. Keys fall back to the
  // index when an id gives no text.
  return (
    <View>
      {comments.length === 0 ? (
        <EmptyBlock image="assets/images/comment.png" text={language.emptyComment} />
      ) : (
        comments.map((comment, i) => (
          <ListAnimation key={entry(comment.id) || i} index={i}>
            <CommentList page={page} comment={comment} position={i} actions={actions} />
          </ListAnimation>
        ))
      )}
      {globals.auth ? (
        <WriteComment page={page} />
      ) : (
        <LoginView prompt={language.loginToComment} page={page} context={context} />
      )}
      <View style={{ height: Dimension.Padding }} />
    </View>
  );
}
