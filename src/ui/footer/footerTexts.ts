// The publisher's own lines at the foot of the home screen, kept together so they change in one place.
export const footerTexts = {
  slogan: 'Listen, repeat, speak:\nyour books, out loud',
  companyNameLocal: 'Κουίλμιρ Εκδοτική Α.Ε.',
  companyNameLatin: 'Quillmere Publishing S.A.',
  registrationNumber: 'G.E.MI. Registration No. 158274601000',
  addressLocal: 'Οδός Βιβλιοθηκών 12, 3ος όροφος, 106 78 Αθήνα',
  addressLatin: '12 Vivliothikon Street, 3rd floor, 106 78 Athens',
  addressCountry: 'Greece',
  contactEmail: 'help@quillmere.com',
  rightsNotice: '© Quillmere. All rights reserved.',
} as const;

export const footerSitePaths = {
  terms: '/terms-and-conditions-2023/',
  privacy: '/privacy-policy-2023/',
} as const;
