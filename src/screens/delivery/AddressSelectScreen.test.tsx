/*
 * Tests choosing a delivery address by going through real navigation: a stand-alone request screen
 * opens the address book, and whatever the book hands back is read from that screen's route
 * params, printed as JSON. The first group covers choosing, clearing and an empty book. The second
 * edits or deletes the chosen address, which reloads the list, and checks what becomes of the
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { AddressSelectScreen } from './AddressSelectScreen';

/**
 * The member whose address book the tests rely on: it holds rows 3101 (우리집) and 3102 (부산 사무실).
 */
const TRACKED = 1118;

/** The delivery request: opens the address choice once and shows the params it has when back. */
function DeliveryRequest() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Without this guard, another run of the effect after the return would open the address choice
  // again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('DLVR003001');
  }, [navigation]);
  // JSON keeps numbers and strings apart, so the tests can tell mda_idx 3102 from the text '3102'.
  return <Text testID="request-params">{JSON.stringify(route.params ?? {})}</Text>;
}

async function openChoice() {
  const user = await loginAs(TRACKED);
  // The request starts with two params of its own, so a test can see whether they survive the
  // return.
  renderScreen(DeliveryRequest, { user, route: { name: 'DLVR001001', params: { pumIdx: 98101, pmIdx: 12009 } }, routes: [{ name: 'DLVR003001', component: AddressSelectScreen }] });
  await screen.findByText('배송지 관리');
}

const chooseButton = () => screen.getByRole('button', { name: '선택하기' });
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('choosing an address', () => {
  it('hands the chosen address back to the request, beside the params it had', async () => {
    await openChoice();
    await screen.findByTestId('AddressRow-3102');
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(box('부산 사무실'));
    expect(box('부산 사무실')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(chooseButton());
    const params = JSON.parse((await screen.findByTestId('request-params')).textContent ?? '{}');
    // pumIdx and pmIdx are still there because the screen navigates back with merge: true; without
    // it the params would be replaced by selectedData alone.
    expect(params).toMatchObject({ pumIdx: 98101, pmIdx: 12009, selectedData: { mda_idx: 3102, address_name: '부산 사무실', postcode: '48058', tel_1: '01013572468' } });
  });

  it('clears the choice at a second tap on its box', async () => {
    await openChoice();
    await screen.findByTestId('AddressRow-3101');
    await userEvent.click(box('우리집'));
    // Checked between the two taps, so the disabled button at the end is known to come from the
    // second tap and not from a first one that did nothing.
    expect(chooseButton()).not.toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(box('우리집'));
    expect(box('우리집')).toHaveAttribute('aria-checked', 'false');
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows an empty book with "선택하기" disabled', async () => {
    // Set before the screen opens, because the book's first request must already meet the empty
    // answer.
    server.use(http.get('*/user/member/info/memberDeliveryAddressSelect', () => HttpResponse.json({ datas: [] })));
    await openChoice();
    expect(await screen.findByText('등록된 배송지가 없습니다.')).toBeInTheDocument();
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the choice after a reload', () => {
  // Runs the whole edit of row 3102, through to confirming the completion modal. The name field is
  // cleared first, since typing would otherwise add to the old name.
  async function editChosen(newName: string) {
    await userEvent.click(within(screen.getByTestId('AddressRow-3102')).getByRole('button', { name: '수정' }));
    await userEvent.clear(screen.getByTestId('AddressEditModal.addressName'));
    await userEvent.type(screen.getByTestId('AddressEditModal.addressName'), newName);
    await userEvent.click(screen.getByRole('button', { name: '수정하기' }));
    await userEvent.click(within(await screen.findByTestId('DeliveryUpdateCompleteModal')).getByRole('button', { name: '확인' }));
  }

  it('takes the fresh record of the chosen address', async () => {
    // Capturing starts before the book opens, so the first load is counted too and the reload
    // after the edit makes the count 2.
    const sent = captureRequests();
    await openChoice();
    await screen.findByTestId('AddressRow-3102');
    await userEvent.click(box('부산 사무실'));
    await editChosen('부산 본사');
    await waitFor(() => expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(2));
    // The box is found by its new name and is still checked, which shows that the choice is
    // matched by mda_idx and not by name.
    await waitFor(() => expect(box('부산 본사')).toHaveAttribute('aria-checked', 'true'));
    await userEvent.click(chooseButton());
    const params = JSON.parse((await screen.findByTestId('request-params')).textContent ?? '{}');
    // The row would show the new name even if the choice still held the old record; the params
    // prove that the record handed back was exchanged as well.
    expect(params.selectedData).toMatchObject({ mda_idx: 3102, address_name: '부산 본사' });
  });

  it('drops the choice when its address was deleted', async () => {
    await openChoice();
    await screen.findByTestId('AddressRow-3102');
    await userEvent.click(box('부산 사무실'));
    await userEvent.click(within(screen.getByTestId('AddressRow-3102')).getByRole('button', { name: '삭제' }));
    // More than one dialog in this flow has a '확인' button, so the search is confined to the modal
    // around this title.
    const dialog = screen.getByText('배송지 삭제 확인').closest('[aria-modal="true"]') as HTMLElement;
    await userEvent.click(within(dialog).getByRole('button', { name: '확인' }));
    await userEvent.click(within(await screen.findByTestId('DeliveryUpdateCompleteModal')).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByTestId('AddressRow-3102')).toBeNull());
    // A missing row 3102 could also mean an empty list. Seeing 3101 shows that rows are there, so
    // the button is judged against a filled book.
    await screen.findByTestId('AddressRow-3101');
    expect(chooseButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
