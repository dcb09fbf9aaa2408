// The address area's door: all that the root and the other areas may use of it.
// The delivery area's address choice; built once into a chunk both share.
export { AddressBookFrame, type AddressSelection } from './AddressBook/AddressBookFrame';
