// What the delivery area takes from the address book; built once into a chunk both share.
export { AddressBookFrame, type AddressSelection } from './AddressBook/AddressBookFrame';
