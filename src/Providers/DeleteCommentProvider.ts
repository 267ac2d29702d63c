import type { Comments } from '@/Class/DetailsProduct';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The address of a deletion: only the "id" segment before "/delete" is replaced, so an "id" anywhere in the
 * base address stays as it is.
 */
export function deleteAddress(endpoint: string, id: unknown): string {
  const segment = `/${AppConstant.id}/delete`;
  const at = endpoint.lastIndexOf(segment);
  if (at < 0) return endpoint;
  const text = typeof id === 'string' ? id : String(id);
  return `${endpoint.slice(0, at)}/${encodeURIComponent(text)}/delete${endpoint.slice(at + segment.length)}`;
}

/** The deletion behind the confirmation dialog of a comment or a reply. */
export class DeleteCommentProvider extends ChangeNotifier {
  isLoading = false;
  context: ScreenContext | undefined;
  comment: Comments | undefined;
  isReply = false;
  replyIndex = -1;
  private close: (deleted: boolean) => void = () => undefined;

  /** Keeps the inputs; the dialog's context becomes the one messages go to while it is open. */
  setView(
    context: ScreenContext | undefined,
    comment: Comments,
    isReply: boolean,
    replyIndex: number,
    close: (deleted: boolean) => void,
  ): void {
    this.context = context;
    Api_Client.context = context;
    this.comment = comment;
    this.isReply = isReply;
    this.replyIndex = replyIndex;
    this.close = close;
  }

  /** Closes the dialog with true once the back end confirms; a refusal keeps it open with its message. */
  async deleteComment(): Promise<void> {
    const comment = this.comment;
    if (this.isLoading || !comment) return;
    const id = this.isReply ? comment.replies?.[this.replyIndex]?.id : comment.id;
    if (id === undefined || id === null) return;
    this.isLoading = true;
    this.notifyListeners();
    const address = deleteAddress(this.isReply ? URL.Delete_Reply : URL.Delete_Comment, id);
    const answer = await Api_Client.Request(address);
    const data = answer[AppConstant.data];
    // A refusal still carries "data" (as null) in the marketplace's envelope, so only a value counts.
    if (data !== undefined && data !== null && answer[AppConstant.status] !== false) this.close(true);
    else if (hasKey(answer, AppConstant.Error)) ErrorMessage(this.context, answer[AppConstant.Error]);
    else ErrorMessage(this.context, answer[AppConstant.message]);
    this.isLoading = false;
    this.notifyListeners();
  }
}
