/*
 * Checks both ways of mounting code under test: a ready element that reads its surroundings
 * through hooks, and a screen component that receives the navigator's props. Both run in a real
 * stack navigator, so params and navigation take their usual path.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUserContext } from '../context/UserContext';
import { memberRecord } from './members';
import { renderScreen, renderWithProviders } from './renderWithProviders';

/**
 * Uses hooks because renderWithProviders returns the element as it was given, so the navigator's
 * props never reach it.
 */
function ParamsAndMember() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const [user] = useUserContext();
  return (
    <View>
      <Text testID="params">{JSON.stringify(route.params)}</Text>
      <Text testID="nick">{user.nick}</Text>
      <Pressable onPress={() => navigation.navigate('MYME001001', { tab: 2 })}>
        <Text>이동</Text>
      </Pressable>
    </View>
  );
}

describe('renderWithProviders', () => {
  it('gives the element its route params and the member, and shows where it navigated', async () => {
    // The press target must be listed in `routes`; otherwise the stack has no screen to handle the
    // navigation.
    renderWithProviders(<ParamsAndMember />, {
      user: memberRecord(1001),
      route: { name: 'BUPO001001', params: { bmIdx: 2 } },
      routes: ['MYME001001'],
    });
    expect(screen.getByTestId('params')).toHaveTextContent('{"bmIdx":2}');
    expect(screen.getByTestId('nick')).toHaveTextContent('황금손');

    fireEvent.click(screen.getByText('이동'));

    expect(await screen.findByTestId('route-MYME001001')).toHaveTextContent('{"tab":2}');
  });

  it('renders a screen component with the navigator props', () => {
    // With no route name the stack uses `TestScreen`; `pumIdx: 7` arrives through `initialParams`.
    renderScreen(({ route }: { route: { params: { pumIdx: number } } }) => <Text>{`보물 ${route.params.pumIdx}`}</Text>, {
      route: { params: { pumIdx: 7 } },
    });
    expect(screen.getByText('보물 7')).toBeInTheDocument();
  });
});
