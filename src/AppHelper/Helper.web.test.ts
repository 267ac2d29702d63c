/*
 * Checks through a stubbed window.open which addresses reach the browser and with which arguments.
 */
import { Helper } from './Helper';

describe('Helper.goBrowser on web', () => {
  it('opens an outside link in a new tab that cannot reach back, leaving the app where it is', async () => {
    // With "noopener" a real window.open also returns null, so null must not be taken for a
    // failure.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await expect(Helper.goBrowser(' https://shop.example/sale ')).resolves.toBe(true);
    // The blanks around the address are gone by now.
    expect(open).toHaveBeenCalledWith('https://shop.example/sale', '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    open.mockRestore();
  });

  it('refuses a script address without opening anything', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Helper.goBrowser('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
