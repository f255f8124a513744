// The publisher's own lines at the foot of the home screen, kept together so they change in one place.
export const footerTexts = {
  slogan: 'Listen, repeat, speak:\nyour books, out loud',
  companyNameLocal: '퀼미어 주식회사',
  companyNameLatin: 'Quillmere Co., Ltd.',
  registrationNumber: 'Business Registration No. 214-87-53190',
  addressLocal: '서울특별시 마포구 책방길 12, 3층',
  addressLatin: '3F, 12 Chaekbang-gil, Mapo-gu, Seoul 04003',
  addressCountry: 'Republic of Korea',
  contactEmail: 'help@quillmere.com',
  rightsNotice: '© Quillmere. All rights reserved.',
} as const;

export const footerSitePaths = {
  terms: '/terms-and-conditions-2023/',
  privacy: '/privacy-policy-2023/',
} as const;
