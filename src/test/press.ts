import { act, fireEvent } from '@testing-library/react';

/**
 * Clicks a button once the last render's effects have run. react-native-web hands a Pressable its new
 * press handler in a passive effect, so a click right after typing or after an answer re-rendered the
 * screen would reach the handler that had not seen them.
 */
export async function press(target: HTMLElement): Promise<void> {
  await act(async () => {});
  fireEvent.click(target);
}
