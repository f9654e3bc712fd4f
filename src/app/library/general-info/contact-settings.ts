// Sample values: the maker supplies the real mailboxes, number and addresses.
export const CONTACT_SETTINGS = {
  /** Mail of a user of the brand medicine: the home-delivery support scheme. */
  supportSchemeMailbox: 'ondersteuning-ormiva@quarlo.example.org',
  customerServiceMailbox: 'klantenservice@quarlo.example.org',
  customerServicePhone: '0800-000 00 00 (voorbeeldnummer)',
  privacyPolicyUrl: 'https://www.quarlo.example.org/privacybeleid-geneesmiddelenbewaking',
  reportingCentreUrl: 'https://www.meldcentrum.example.org',
  reportingCentreLabel: 'www.meldcentrum.example.org',
  reportingCentreName: 'Voorbeeld Meldcentrum Bijwerkingen',
} as const;
