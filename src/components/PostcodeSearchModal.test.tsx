/*
 * Plays the postcode page by posting messages through a fake WebView and watches which of the
 * owner's setters the dialog calls. A valid choice closes the dialog and fills the address at
 * once, then the delivery fee follows from a lookup whose answers msw controls. The remaining
 * tests leave without a choice or post messages the dialog must ignore. Each test renders its own
 * dialog with new spies, so calls don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../api/AppConfig';
import { shownWebViews } from '../test/fakeWebView';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/eventually';
import { captureRequests } from '../test/requests';
import { server } from '../test/server';
import { backButton } from '../platform/backButton';
import { PostcodeSearchModal } from './PostcodeSearchModal';

// Vitest hoists this above the imports, so the modal gets the fake, and shownWebViews can reach
// the page it shows.
vi.mock('../platform/WebView', () => import('../test/fakeWebView'));

/**
 * Keeps only the origin of the API address and drops its path. The same string serves as the
 * expected address and as the sender of posted messages.
 */
const page = `${new URL(AppConfig.apiUrl).origin}/postcode`;
/**
 * Builds the JSON text the page posts for a chosen address; the defaults let a test name only the
 * postcode it cares about.
 */
const choice = (zonecode: string, address = '제주특별자치도 제주시 첨단로 242', buildingName = '한라빌딩') =>
  JSON.stringify({ zonecode, address, buildingName, roadAddress: address });

/**
 * visible stays true whatever setVisible receives, since the setters are spies; that lets a test
 * post a second choice to the same dialog. Without the fee the prop is left out, but the spy is
 * still returned so a test can assert on it.
 */
function renderDialog(withFee = true) {
  const owner = {
    setVisible: vi.fn(),
    setAddressText: vi.fn(),
    setExtraAddressData: vi.fn(),
    setPostCodeData: vi.fn(),
    setDeliveryPrice: vi.fn(),
  };
  renderWithProviders(
    <PostcodeSearchModal
      visible
      setVisible={owner.setVisible}
      setAddressText={owner.setAddressText}
      setExtraAddressData={owner.setExtraAddressData}
      setPostCodeData={owner.setPostCodeData}
      setDeliveryPrice={withFee ? owner.setDeliveryPrice : undefined}
    />,
  );
  return owner;
}

describe('choosing an address', () => {
  it('closes and fills the three fields before the fee answer arrives', async () => {
    let answer: ((response: Response) => void) | null = null;
    // The handler's promise stays open until the test calls the stored resolver, which holds the
    // fee answer back while the fields are checked.
    server.use(http.get('*/user/delivery/v2/IsolatedRegions', () => new Promise<Response>((resolve) => (answer = resolve))));
    const owner = renderDialog();
    expect(shownWebViews.last().uri).toBe(`${page}?animated=true`);
    act(() => shownWebViews.last().post(choice('63309'), page));
    // These are checked without waiting: closing and filling must happen in the same turn as the
    // message.
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    expect(owner.setAddressText).toHaveBeenCalledWith('제주특별자치도 제주시 첨단로 242');
    expect(owner.setExtraAddressData).toHaveBeenCalledWith('한라빌딩');
    expect(owner.setPostCodeData).toHaveBeenCalledWith('63309');
    expect(owner.setDeliveryPrice).not.toHaveBeenCalled();
    // The request reaches the handler asynchronously, so the resolver doesn't exist until then.
    await waitFor(() => expect(answer).not.toBeNull());
    answer!(HttpResponse.json({ delivery_price: 6000 }));
    await waitFor(() => expect(owner.setDeliveryPrice).toHaveBeenCalledWith(6000));
  });

  // Each row gives a name, a postcode, an override of the lookup's answer and the fee expected;
  // null keeps the test server's usual answer. A missing, zero, empty or failed price gives 3000,
  // while the text '4500' arrives as the number 4500.
  it.each([
    ['an island price', '63309', null, 6000],
    ['no price (the seeded mainland)', '06236', null, 3000],
    ['a price of 0', '06236', { delivery_price: 0 }, 3000],
    ['an empty price', '06236', { delivery_price: '' }, 3000],
    ['a price as text', '06236', { delivery_price: '4500' }, 4500],
    ['a failed lookup', '06236', 'fail', 3000],
  ])('gives the fee for %s', async (_case, zonecode, override, fee) => {
    // HttpResponse.error() acts as a network failure, not as an answer with an error status.
    if (override === 'fail') server.use(http.get('*/user/delivery/v2/IsolatedRegions', () => HttpResponse.error()));
    else if (override) server.use(http.get('*/user/delivery/v2/IsolatedRegions', () => HttpResponse.json(override)));
    const sent = captureRequests();
    const owner = renderDialog();
    act(() => shownWebViews.last().post(choice(zonecode), page));
    await waitFor(() => expect(owner.setDeliveryPrice).toHaveBeenCalledWith(fee));
    // The postcode is compared as text, so 06236 must keep its leading zero.
    expect(sent.to('/user/delivery/v2/IsolatedRegions')[0].query.postCode).toBe(zonecode);
  });

  it('hands on the fee of the latest choice when an earlier lookup answers after it', async () => {
    // Holds one resolver per postcode, so the test can answer the two lookups in the reverse of
    // their order.
    const answers: Record<string, (response: Response) => void> = {};
    server.use(
      http.get('*/user/delivery/v2/IsolatedRegions', ({ request }) => {
        const postCode = new URL(request.url).searchParams.get('postCode') ?? '';
        return new Promise<Response>((resolve) => (answers[postCode] = resolve));
      }),
    );
    const owner = renderDialog();
    act(() => shownWebViews.last().post(choice('63309'), page));
    act(() => shownWebViews.last().post(choice('06236', '서울 강남구 테헤란로 152', ''), page));
    // Both lookups must be waiting before either is answered, or there would be no overtaking to
    // test.
    await waitFor(() => expect(Object.keys(answers)).toHaveLength(2));
    answers['06236'](HttpResponse.json({ delivery_price: null }));
    await waitFor(() => expect(owner.setDeliveryPrice).toHaveBeenCalledWith(3000));
    answers['63309'](HttpResponse.json({ delivery_price: 6000 }));
    // Gives the late 6000 time to be handled; without the wait the check below could pass before
    // it arrived.
    await settle();
    expect(owner.setPostCodeData).toHaveBeenLastCalledWith('06236');
    // Compares the whole call list: one call with 3000, and no 6000 before or after it.
    expect(owner.setDeliveryPrice.mock.calls).toEqual([[3000]]);
  });

  it('still asks for the fee without a fee setter, and the answer changes nothing', async () => {
    const sent = captureRequests();
    const owner = renderDialog(false);
    // The empty building name must still be passed on as '', so that it replaces an extra address
    // filled in earlier.
    act(() => shownWebViews.last().post(choice('40205', '경북 울릉군 울릉읍 도동길 11', ''), page));
    expect(owner.setPostCodeData).toHaveBeenCalledWith('40205');
    expect(owner.setExtraAddressData).toHaveBeenCalledWith('');
    await waitFor(() => expect(sent.to('/user/delivery/v2/IsolatedRegions')).toHaveLength(1));
    expect(owner.setDeliveryPrice).not.toHaveBeenCalled();
  });
});

describe('leaving without a choice', () => {
  // The ways are functions because they need the dialog on screen first. void drops the boolean of
  // press(), so act's callback returns nothing.
  it.each([
    ['a tap on the dim', () => userEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['the back button', () => act(() => void backButton.press())],
    ['Esc', () => userEvent.keyboard('{Escape}')],
  ])('%s closes it and changes nothing', async (_way, leave) => {
    const owner = renderDialog();
    await leave();
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    expect(owner.setAddressText).not.toHaveBeenCalled();
    expect(owner.setPostCodeData).not.toHaveBeenCalled();
  });

  it('takes the back button before the screen beneath', () => {
    const beneath = vi.fn(() => true);
    // Subscribed before the dialog is rendered, as a screen already open would be, and ready to
    // claim the press if it got through.
    const unsubscribe = backButton.subscribe(beneath);
    const owner = renderDialog();
    act(() => void backButton.press());
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    expect(beneath).not.toHaveBeenCalled();
    unsubscribe();
  });

  // Each row breaks one condition: the text doesn't parse, the record lacks zonecode, or a
  // complete choice comes from an address other than the page's.
  it.each([
    ['text that is not JSON', 'not json', page],
    ['a record without a postcode', JSON.stringify({ address: '서울 중구 세종대로 110' }), page],
    ['a message of another page', choice('06236'), 'https://evil.example.com/fake'],
  ])('ignores %s and stays open', (_case, data, from) => {
    const owner = renderDialog();
    act(() => shownWebViews.last().post(data, from));
    expect(owner.setVisible).not.toHaveBeenCalled();
    expect(owner.setAddressText).not.toHaveBeenCalled();
  });
});
