/** The maker's details that both legal texts quote. */
export const maker = {
  companyName: 'Corvantic Software Solutions Private Limited',
  shortName: 'Corvantic',
  address: 'Second Floor, Harbour View Building, Lighthouse Road, Orvani 795001, Velmora, India',
  email: 'support@corvantic.example',
  phone: '+91 0389 000 0000',
  courtsPlace: 'Orvani, Velmora',
  country: 'India',
} as const;
