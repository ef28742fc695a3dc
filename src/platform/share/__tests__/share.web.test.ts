import ToastMessage from 'react-native-toast-message';

import { shareSheet } from '../index.web';

const content = { message: 'Viens voir DUNE https://qor.example/films/1', title: 'DUNE', subject: 'DUNE' };

// The parts of a page that the stand-in uses: the clipboard and the old copy command.
function givePage(writeText: () => Promise<void>, copyCommandWorks: boolean) {
  // Every `createElement` call returns this one object, so a test can read what the fallback put
  // in `value`. `style` must exist because the fallback sets properties on it.
  const field = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
  Object.assign(globalThis, {
    navigator: { clipboard: { writeText: jest.fn(writeText) } },
    document: {
      createElement: () => field,
      body: { appendChild: jest.fn() },
      execCommand: jest.fn(() => copyCommandWorks),
    },
  });
  return { field, writeText: globalThis.navigator.clipboard.writeText };
}

/**
 * Taken before any test replaces the global, so that it can be put back after each one.
 */
const savedNavigator = globalThis.navigator;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The recorder appends to this list, so it starts empty for the exact comparison of recorded
  // calls.
  globalThis.__qorPlatformCalls = [];
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(globalThis, { navigator: savedNavigator, document: undefined });
});

describe('the browser share sheet', () => {
  test('copies the message, shows it in a toast and records the call', async () => {
    // The copy command is set to fail, so this passes only if the clipboard alone was enough.
    const { writeText } = givePage(async () => undefined, false);
    await shareSheet.share(content);
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'DUNE', text2: content.message }));
    expect(globalThis.__qorPlatformCalls).toEqual([{ layer: 'share', method: 'share', args: [content] }]);
  });

  test('falls back on the copy command when the clipboard refuses', async () => {
    const { field } = givePage(() => Promise.reject(new Error('not focused')), true);
    await shareSheet.share(content);
    expect(field.value).toBe(content.message);
    expect(toast).toHaveBeenCalled();
  });

  test('fails without a toast when nothing can copy', async () => {
    // With both ways refusing, `share` rejects before it reaches the toast, which would otherwise
    // claim a copy that never happened.
    givePage(() => Promise.reject(new Error('not focused')), false);
    await expect(shareSheet.share(content)).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});
