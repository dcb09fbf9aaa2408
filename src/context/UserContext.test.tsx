/*
 * Pins down what screens can count on from the user context: a record with every field present,
 * the logged-out default wherever null was set, and whole replacement instead of merging. Two
 * small components play the screens, one printing four fields as a line of text, the other setting
 * null on a press. `renderWithProviders` hands back `setUser` and `currentUser`, so a case can
 * write from outside the tree and compare the entire record as well as the drawn text. The last
 * two groups check the default record and the full-member rule without rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { UserContextProvider, useUserContext } from './UserContext';
import { defaultUserRecord, isFullMember, type UserRecord } from '../api/UserRecord';
import { readUserRecord } from '../api/readUserRecord';
import { memberRecord } from '../test/members';
import { renderWithProviders } from '../test/renderWithProviders';

/**
 * Draws nick, state, goldbox count and point total in that order, so "황금손 11 3 13500" means state
 * 11, 3 boxes and 13500 points. An empty nick falls back to 손님, which makes the logged-out record
 * visible on screen.
 */
function MemberLine() {
  const [user] = useUserContext();
  return <Text testID="member">{`${user.nick || '손님'} ${user.stateCode} ${user.goldboxCnt} ${user.point.total}`}</Text>;
}

function LogoutButton() {
  const [, setUser] = useUserContext();
  return (
    <Pressable onPress={() => setUser(null)}>
      <Text>로그아웃</Text>
    </Pressable>
  );
}

describe('UserContext', () => {
  it('starts with the logged-out record', () => {
    const { currentUser } = renderWithProviders(<MemberLine />);
    expect(currentUser()).toEqual(defaultUserRecord);
    expect(screen.getByTestId('member')).toHaveTextContent('손님 00 0 0');
  });

  it('shows the record a setter put in to every reader', () => {
    // Two readers are mounted so that one setter call has to reach both; the expected array holds
    // the same line twice.
    const { setUser } = renderWithProviders(
      <>
        <MemberLine />
        <MemberLine />
      </>,
    );
    act(() => setUser(memberRecord(1001)));
    expect(screen.getAllByTestId('member').map((line) => line.textContent)).toEqual(['황금손 11 3 13500', '황금손 11 3 13500']);
  });

  it('replaces the record whole: a copy with changed counters keeps the rest as the copy has it', () => {
    const member = memberRecord(1001);
    const { setUser, currentUser } = renderWithProviders(<MemberLine />, { user: member });
    // The setter merges nothing, so the copy must start from the current record; passing the
    // counter alone would drop the member's other fields.
    act(() => setUser({ ...currentUser(), goldboxCnt: 9 }));
    expect(currentUser()).toEqual({ ...member, goldboxCnt: 9 });
    // Nothing of the first member may survive: the goldbox count of 9 set just before reads 0
    // again for member 1002.
    act(() => setUser(memberRecord(1002)));
    expect(currentUser()).toEqual(memberRecord(1002));
    expect(screen.getByTestId('member')).toHaveTextContent('새내기 01 0 0');
  });

  it('reads null as the logged-out record: logged out, state "00", counters 0, empty tokens', async () => {
    const { currentUser } = renderWithProviders(
      <>
        <MemberLine />
        <LogoutButton />
      </>,
      { user: memberRecord(1001) },
    );
    expect(screen.getByTestId('member')).toHaveTextContent('황금손 11 3 13500');
    // The click lands on the label and bubbles up to the Pressable around it. The awaited `act`
    // lets the resulting state change be drawn before the checks below.
    await act(async () => screen.getByText('로그아웃').click());
    expect(currentUser()).toEqual(defaultUserRecord);
    // Spells the values out, because the comparison with `defaultUserRecord` above would still
    // pass if the default itself changed.
    expect(currentUser()).toMatchObject({ isLogin: false, stateCode: '00', goldboxCnt: 0, token: { access: '', refresh: '' } });
    expect(screen.getByTestId('member')).toHaveTextContent('손님 00 0 0');
  });

  // Each case is a name, the record handed over and the fields that must differ from it
  // afterwards. In the third, nick 7 is kept as the text "7", while the isLogin text "yes" reads
  // as false and a token that is no object becomes a pair of empty texts.
  it.each([
    ['a login answer without nick or point', { isLogin: true, mmIdx: 1001, stateCode: '11' }, { nick: '', point: { total: 0, paid: 0, free: 0 } }],
    ['counters sent as text and a point of null', { ...memberRecord(1001), goldboxCnt: '4', point: null }, { goldboxCnt: 4, point: { total: 0, paid: 0, free: 0 } }],
    ['fields of the wrong type', { isLogin: 'yes', nick: 7, token: 'abc', couponCnt: {} }, { isLogin: false, nick: '7', token: { access: '', refresh: '' }, couponCnt: 0 }],
  ])('fills every field a screen reads when a setter hands over %s', (_case, given, expected) => {
    const { setUser, currentUser } = renderWithProviders(<MemberLine />);
    act(() => setUser(given as unknown as UserRecord));
    // Later spreads win: defaults first, then what was given, then the corrected fields. In the
    // second case the given goldboxCnt "4" is thereby overridden by the number 4.
    expect(currentUser()).toEqual({ ...defaultUserRecord, ...given, ...expected });
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too; a field
    // left undefined or missing shows up here.
    expect(Object.keys(currentUser()).sort()).toEqual(Object.keys(defaultUserRecord).sort());
  });

  it('fails outside its provider with "UserContext.Provider is not found"', () => {
    // React reports the render error on the console before it throws; that report is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider `useContext` yields the context's null default, and the hook throws while
    // the component renders, so `render` itself throws.
    expect(() => render(<MemberLine />)).toThrow('UserContext.Provider is not found');
  });

  it('gives the provider children its pair', () => {
    // Uses the bare provider with `initial`, so the first render already shows the member without
    // any setter call.
    render(
      <UserContextProvider initial={memberRecord(1002)}>
        <MemberLine />
      </UserContextProvider>,
    );
    expect(screen.getByTestId('member')).toHaveTextContent('새내기 01 0 0');
  });
});

describe('defaultUserRecord', () => {
  it('is what a record with no fields reads as: logged out in state "00", every counter 0, every text and token empty', () => {
    expect(readUserRecord({})).toEqual(defaultUserRecord);
    expect(isFullMember(defaultUserRecord)).toBe(false);
    // Sets aside the four fields that are not a plain counter or text; what remains can be checked
    // by one rule in the loop below.
    const { isLogin, stateCode, token, point, ...rest } = defaultUserRecord;
    expect({ isLogin, stateCode, token, point }).toEqual({ isLogin: false, stateCode: '00', token: { access: '', refresh: '' }, point: { total: 0, paid: 0, free: 0 } });
    // Comparing the pair instead of the value alone puts the field's name into the failure
    // message.
    for (const [field, value] of Object.entries(rest)) expect([field, value]).toEqual([field, typeof value === 'number' ? 0 : '']);
  });

  it('cannot be changed by a careless reader', () => {
    expect(Object.isFrozen(defaultUserRecord)).toBe(true);
    // Freezing is shallow, so the nested objects need checks of their own. The provider hands this
    // one shared object to readers whenever no member is set, and a write to it would otherwise
    // reach all of them.
    expect(Object.isFrozen(defaultUserRecord.token)).toBe(true);
    expect(Object.isFrozen(defaultUserRecord.point)).toBe(true);
  });
});

describe('isFullMember', () => {
  // The states "10" and "12" mark the border: a state must be above 10, and 10 itself does not
  // count. The login flag must be the boolean true, so 1 is refused even with state "11".
  it.each([
    ['a logged-in member in state "11"', { isLogin: true, stateCode: '11' }, true],
    ['state "12" (above 10)', { isLogin: true, stateCode: '12' }, true],
    ['state "10"', { isLogin: true, stateCode: '10' }, false],
    ['state "02" (nickname not set)', { isLogin: true, stateCode: '02' }, false],
    ['state "01" (terms not agreed)', { isLogin: true, stateCode: '01' }, false],
    ['state "00"', { isLogin: true, stateCode: '00' }, false],
    ['sanctioned "-10"', { isLogin: true, stateCode: '-10' }, false],
    ['sanctioned "-30"', { isLogin: true, stateCode: '-30' }, false],
    ['no stateCode', { isLogin: true }, false],
    ['a stateCode that is not a number', { isLogin: true, stateCode: 'abc' }, false],
    ['state "11" but not logged in', { isLogin: false, stateCode: '11' }, false],
    ['state "11" with isLogin 1, not the boolean', { isLogin: 1 as unknown as boolean, stateCode: '11' }, false],
    ['no record', null, false],
    ['the logged-out record', defaultUserRecord, false],
  ])('%s: %s', (_case, record, expected) => {
    expect(isFullMember(record as Partial<UserRecord> | null)).toBe(expected);
  });
});
