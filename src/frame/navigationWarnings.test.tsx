/*
 * Checks the filter on React Navigation's non-serializable warning at two levels. The table feeds
 * `isHandedDownCallbackWarning` hand-built warning texts, which pins down how the place is read.
 * The later tests mount a real native stack with functions in its params and look at what gets
 * through to a stub `warn`, so they also notice when the library's wording no longer fits the
 * pattern the filter expects.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isHandedDownCallbackWarning, withoutHandedDownCallbackWarnings } from './navigationWarnings';

/**
 * The blank line after "Check:" and the line break after the closing bracket both matter, since
 * the filter's pattern matches on them.
 */
const warningAt = (place: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('isHandedDownCallbackWarning', () => {
  // A place passes only if it mentions `params`, ends in a listed name and has the reason
  // "Function". For `Upgrade > params.params.setYN` the name is what follows the last dot,
  // `setYN`; with the reason "Date" the pattern finds no place at all.
  it.each([
    ['the delivery reload', warningAt('Delivery > params.fetchData'), true],
    ['the delivery code reload', warningAt('Mypage > MYME002001 > Delivery > params.getCodeData'), true],
    ['the upgrade reload setter one level down', warningAt('Upgrade > params.params.setYN'), true],
    ['the review tabs reporter', warningAt('Review > MYME003001 > params.setOnChanged'), true],
    ['the question link setter', warningAt('Help > HELP003002 > params.setLinkData'), true],
    ['another function in params', warningAt('Delivery > params.onDone'), false],
    ['a known name that is no function', warningAt('Delivery > params.fetchData', 'Date'), false],
    ['a known name outside params', warningAt('Delivery > fetchData'), false],
    ['another warning', 'Found screens with the same name nested inside one another.', false],
    ['no text', undefined, false],
  ])('%s: %#', (_case, message, expected) => {
    expect(isHandedDownCallbackWarning([message])).toBe(expected);
  });
});

describe('the navigators under the filter', () => {
  type Params = { Start: undefined; Next: Record<string, unknown> };
  const Stack = createNativeStackNavigator<Params>();
  const StartScreen = () => <Text>start</Text>;
  const NextScreen = () => <Text>next</Text>;

  // The filter goes over `console.warn` before rendering, because the library warns while it
  // handles the mounted state.
  function renderWithParams(params: Record<string, unknown>, warn: (...args: unknown[]) => void) {
    vi.spyOn(console, 'warn').mockImplementation(withoutHandedDownCallbackWarnings(warn));
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Next">
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Next" component={NextScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Other warnings may still reach `warn`; only the non-serializable text must be missing.
  it('warns of no callback a screen is handed on purpose', async () => {
    const warn = vi.fn();
    renderWithParams({ pmIdx: 12, fetchData: () => {}, getCodeData: () => {} }, warn);
    await screen.findByText('next');
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
  });

  // Guards against a filter that swallows too much: `onDone` is not on the list, so its warning
  // must arrive with its place intact.
  it('still warns of any other function in params', async () => {
    const warn = vi.fn();
    renderWithParams({ pmIdx: 12, onDone: () => {} }, warn);
    await screen.findByText('next');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Next > params.onDone (Function)'));
  });
});
