// The address area's door: all that the other areas may use of it (the root opens its screens through
// addressArea.ts).
// The delivery area's address choice; built once into a chunk both share.
export { AddressBookFrame, type AddressSelection } from './AddressBook/AddressBookFrame';
