import type { User } from '@/providers/user';

// For tests: a member with every personal datum filled in.

export const fullMember: User = {
  firstname: 'Giulia',
  lastname: 'Rossi',
  gender: 'Femmina',
  birthdate: '05/03/1990',
  phonePrefix: '+39',
  phone: '3331234567',
  address: 'Via Roma',
  addressHn: '1',
  postalCode: '70121',
  city: 'Bari',
  province: 'BA',
};
