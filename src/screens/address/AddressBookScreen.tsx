import type { HeaderNavigation } from '../../components/ScreenHeader';
import { AddressBookFrame } from './AddressBook/AddressBookFrame';

export interface AddressBookScreenProps {
  navigation: HeaderNavigation;
}

/** The member's address book, kept for its own sake: add, edit and delete. */
export function AddressBookScreen({ navigation }: AddressBookScreenProps) {
  return <AddressBookFrame navigation={navigation} />;
}
