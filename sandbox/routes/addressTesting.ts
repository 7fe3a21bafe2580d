/** The fields of an address request in the Kulon Progo district; the flags are the main and the store's. */
export const addressRequest = (type: string, flags: [string, string] = ['0', '0']) => ({
  c_address_type: type,
  c_address_primary: flags[0],
  c_address_primary_merchant: flags[1],
  city_id: '3401',
  c_address_name: 'Rina Wulandari',
  c_address_phone: '081234567890',
  c_address_address: 'Jl. Kenanga 12',
  latitude: '',
  longitude: '',
});
