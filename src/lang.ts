// The two editions of every screen: Brazilian Portuguese and English.
export type Lang = 'pt' | 'en';
