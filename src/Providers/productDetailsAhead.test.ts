/*
 * Checks that the request sent ahead and the page's own request use one and the same address,
 * since an answer fetched under another address would be of no use to the page. Both client
 * methods are mocked, so only the arguments they receive are compared.
 */
import { ProductData } from '@/Class/Product';
import { Api_Client } from '@/URL/Api_Client';

import { askProductDetailsAhead } from './productDetailsAhead';
import { ProductDetailsProvider } from './ProductDetailsProvider';

jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { askAhead: jest.fn(), SimpleRequest: jest.fn(async () => ({})), context: undefined },
}));

const askAhead = Api_Client.askAhead as jest.Mock;
const simple = Api_Client.SimpleRequest as jest.Mock;

// Clears the recorded calls but keeps the implementations, so `SimpleRequest` still resolves to
// `{}` for each id.
beforeEach(() => jest.clearAllMocks());

describe('askProductDetailsAhead', () => {
  it.each([17, 'sku-4'])('asks ahead for the very address the page then asks for (id %p)', async (id) => {
    const product = ProductData.fromJson({ id, title: 'Lamp' });
    askProductDetailsAhead(product);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new ProductDetailsProvider(product).getProductDetails();
    expect(askAhead).toHaveBeenCalledTimes(1);
    expect(simple).toHaveBeenCalledWith(askAhead.mock.calls[0][0]);
  });

  it.each([undefined, { id: 3 }, 3])('leaves anything but a product (%p) to the page', (argument) => {
    askProductDetailsAhead(argument);
    expect(askAhead).not.toHaveBeenCalled();
  });
});
