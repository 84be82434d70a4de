import { Alert } from 'react-native';
import { sandbox } from '../../sandbox';

/**
 * react-native-select-contact on the web: the phone's picker is the sandbox's, scripted from the
 * playground's switch. It answers as the library does: null for a closed picker, an alert for
 * a contact without numbers, and the first number where the phone would offer a choice.
 */
type Contact = { recordId: string; name: string; phones: { number: string; type: string }[] };

let open = false;

export async function selectContact(): Promise<Contact | null> {
  if (open) throw new Error('Cannot open the contact selector twice');
  open = true;
  try {
    return (await sandbox.contactPicker.module.openContactSelection()) as Contact;
  } catch (error) {
    if ((error as { code?: string }).code === 'E_CONTACT_CANCELLED') return null;
    throw error;
  } finally {
    open = false;
  }
}

export async function selectContactPhone() {
  const contact = await selectContact();
  if (!contact) return null;
  if (contact.phones.length === 0) {
    Alert.alert('No Phone Numbers', `We could not find any phone numbers for ${contact.name}`);
    return null;
  }
  return { contact, selectedPhone: contact.phones[0] };
}

export default { selectContact, selectContactPhone };
