// The member's address book: the list comes with the delivery request's handlers; its changes are here.
// Every change answers CODE 10 when done.
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import type { DeliveryAddressSeed } from '../deliverySeeds';
import { json, queryOf, requireMember } from './respond';

const DONE = { CODE: 10 };
/**
 * `MSG` names the check that failed; callers tell success from refusal by `CODE`.
 */
const refused = (MSG: string) => json({ CODE: 0, MSG });

/**
 * A missing or empty `mmIdx` means the signed-in member. The comparison is of text: for member
 * 1001, '1001' passes, while '1008' and '01001' do not.
 */
function speaksFor(query: URLSearchParams, member: MemberSeed): boolean {
  const asked = query.get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

type AddressFields = Pick<DeliveryAddressSeed, 'address_name' | 'recipient_name' | 'tel_1' | 'postcode' | 'address_1' | 'address_2'>;

/** The address a change asks for, or the reason it cannot be saved. */
function addressFields(query: URLSearchParams): AddressFields | string {
  // A missing parameter and one of blanks only both become '', so the checks below treat them
  // alike.
  const read = (name: string) => (query.get(name) ?? '').trim();
  const fields: AddressFields = {
    address_name: read('addressName'),
    recipient_name: read('recipientName'),
    tel_1: read('tel1'),
    postcode: read('postcode'),
    address_1: read('address1'),
    address_2: read('address2'),
  };
  // Twenty characters pass and twenty-one do not. The first failing check decides the reason
  // returned, and callers tell a reason from an address by its being a string.
  if (!fields.address_name || fields.address_name.length > 20) return 'address name';
  if (!fields.recipient_name || fields.recipient_name.length > 20) return 'recipient';
  if (!/^010\d{8}$/.test(fields.tel_1)) return 'phone number';
  if (!/^\d{5}$/.test(fields.postcode) || !fields.address_1 || !fields.address_2) return 'address';
  return fields;
}

/**
 * Keeps at most one default per member: the member's other rows lose the mark before `chosen` gets
 * it. `chosen` is compared by identity, so it must be the row object held in `db`, not a copy.
 */
function makeDefault(member: MemberSeed, chosen: DeliveryAddressSeed): void {
  for (const row of db.deliveryAddresses) if (row.mmIdx === member.mmIdx && row !== chosen) row.default_yn = 0;
  chosen.default_yn = 1;
}

function ownAddress(member: MemberSeed, mdaIdx: string | null): DeliveryAddressSeed | undefined {
  // Compared as text, so a null id finds nothing. Another member's address looks the same as one
  // that does not exist.
  return db.deliveryAddresses.find((row) => String(row.mda_idx) === mdaIdx && row.mmIdx === member.mmIdx);
}

/** Runs a change for the member the request speaks for, unless changes are switched off. */
function change(request: Request, apply: (member: MemberSeed, query: URLSearchParams) => Response): Response {
  // The checks run in a fixed order: signed in, speaking for oneself, changes switched on. `apply`
  // runs only after all three, so the handlers below need not repeat them.
  const who = requireMember(request);
  if ('answer' in who) return who.answer;
  const query = queryOf(request);
  if (!speaksFor(query, who.member)) return refused('member');
  if (db.addressBookChanges === 'refused') return refused('address book changes are switched off');
  return apply(who.member, query);
}

export const addressBookHandlers = [
  http.get('*/user/member/info/memberDeliveryAddressInsert', ({ request }) =>
    change(request, (member, query) => {
      const fields = addressFields(query);
      if (typeof fields === 'string') return refused(fields);
      // One above the highest id in use by any member: with 3102 the highest, the new row gets
      // 3103. The 3000 makes an empty list start at 3001.
      const mda_idx = Math.max(3000, ...db.deliveryAddresses.map((row) => row.mda_idx)) + 1;
      // Must be worked out before the push, since afterwards the member would have at least the
      // new row.
      const first = !db.deliveryAddresses.some((row) => row.mmIdx === member.mmIdx);
      const row: DeliveryAddressSeed = { mda_idx, mmIdx: member.mmIdx, default_yn: 0, delivery_message: '', ...fields };
      db.deliveryAddresses.push(row);
      // A member's first address becomes the default even when the request does not ask for it.
      if (query.get('defaultYn') === '1' || first) makeDefault(member, row);
      return json(DONE);
    }),
  ),

  http.get('*/user/delivery/memberDeliveryInfoUpdate', ({ request }) =>
    change(request, (member, query) => {
      const row = ownAddress(member, query.get('mdaIdx'));
      if (!row) return refused('address');
      // Checked before the row is touched, so a refused edit changes nothing.
      const fields = addressFields(query);
      if (typeof fields === 'string') return refused(fields);
      // Changes the row in place, so its id, owner and position stay. Without a `deliveryMessage`
      // the old note is kept; an empty one clears it. Notes are cut to 50 characters.
      Object.assign(row, fields, { delivery_message: (query.get('deliveryMessage') ?? row.delivery_message).slice(0, 50) });
      if (query.get('defaultYn') === '1') makeDefault(member, row);
      else row.default_yn = 0;
      return json(DONE);
    }),
  ),

  http.get('*/user/delivery/memberDeliveryAddressDelete', ({ request }) =>
    change(request, (member, query) => {
      const row = ownAddress(member, query.get('mdaIdx'));
      if (!row) return refused('address');
      // Replaces the array instead of removing from it, so code that needs the current list must
      // read it from `db` again.
      db.deliveryAddresses = db.deliveryAddresses.filter((entry) => entry !== row);
      return json(DONE);
    }),
  ),
];
