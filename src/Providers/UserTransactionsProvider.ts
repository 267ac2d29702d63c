/*
 * Requests the transactions and parses the answer. The answer callback leaves the record in a
 * local variable, which is returned after the awaited request; it stays undefined when no answer
 * reaches the callback or parsing throws.
 */
import { language } from '@/AppState';
import { JsonReadError } from '@/Class/json/read';
import { Transactions } from '@/Class/Transactions';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { WalletListProvider } from './WalletListProvider';

/** The transaction list: read only. */
export class UserTransactionsProvider extends WalletListProvider<Transactions> {
  get transactions(): Transactions | undefined {
    return this.answer;
  }

  protected async fetch(): Promise<Transactions | undefined> {
    let read: Transactions | undefined;
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        // Caught here, a parse error ends in a message and an undefined result.
        try {
          read = Transactions.fromJson(answer);
        } catch (error) {
          console.warn(
            `Transactions not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
          );
          ErrorMessage(this.context, language.somethingWentWrong);
        }
      },
      URL.Transactios,
    );
    return read;
  }
}
