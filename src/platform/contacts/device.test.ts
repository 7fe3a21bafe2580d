/*
 * Runs `readDeviceContacts` against a mocked expo-contacts, checking how rows become contacts and
 * that a rejected read reaches the caller.
 */
import { Contact } from 'expo-contacts';

import { readDeviceContacts } from './device';

// `ContactField` needs values here as well, because `./device` builds its field list from them as
// it loads.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
}));

const getAllDetails = jest.mocked(Contact.getAllDetails);

describe('the phone contact book', () => {
  test('names and every number as stored, asked for those two fields only', async () => {
    // Row 13 has a null name, which becomes an empty string; row 14 has no phones; row 15 has a
    // phone without a number, which is filtered out so that no undefined reaches `phoneNumbers`.
    getAllDetails.mockResolvedValue([
      {
        id: '12',
        fullName: 'Budi Santoso',
        phones: [
          { id: 'p1', label: 'mobile', number: '+62 812-3456-7890' },
          { id: 'p2', label: 'work', number: '0218765432' },
        ],
      },
      { id: '13', fullName: null, phones: [{ id: 'p3', label: 'mobile', number: '081300001111' }] },
      { id: '14', fullName: 'Tanpa Nomor', phones: [] },
      { id: '15', fullName: 'Nomor Kosong', phones: [{ id: 'p4', label: 'mobile' }] },
    ] as never);
    await expect(readDeviceContacts()).resolves.toEqual([
      { id: '12', displayName: 'Budi Santoso', phoneNumbers: ['+62 812-3456-7890', '0218765432'] },
      { id: '13', displayName: '', phoneNumbers: ['081300001111'] },
      { id: '14', displayName: 'Tanpa Nomor', phoneNumbers: [] },
      { id: '15', displayName: 'Nomor Kosong', phoneNumbers: [] },
    ]);
    expect(getAllDetails).toHaveBeenCalledWith(['fullName', 'phones']);
  });

  test('a book that cannot be read fails the read', async () => {
    getAllDetails.mockRejectedValue(new Error('Missing contacts permission'));
    await expect(readDeviceContacts()).rejects.toThrow('Missing contacts permission');
  });
});
