// The app's own information pages. Every text here is sample content ("Voorbeeldtekst") that
// keeps the structure the pages rely on: the order of the entries (cross-links address them by
// position), their flags, their block kinds, the cross-links and the reference marks. The maker
// supplies the final wording, addresses and codes.

/** A page block: a text of trusted HTML, or a record whose marker field names its kind. */
export type ContentBlock =
  string | AccordionBlock | VideoBlock | SlidesBlock | LinkBlock | ImageBlock;

export interface AccordionBlock {
  accordion: true;
  content: AccordionItem[];
}

export interface VideoBlock {
  /** Address of an embeddable video player page. */
  video: string;
}

export interface SlidesBlock {
  /** Image file names in assets/img/injections/. */
  slides: string[];
}

export interface LinkBlock {
  link: string;
  /** HTML label. */
  text: string;
}

export interface ImageBlock {
  /** Image file name in assets/img/. */
  image: string;
  background: string;
  /** CSS maximum width; "45%" when absent. */
  width?: string;
}

export interface AccordionItem {
  /** HTML. */
  title: string;
  /** HTML texts and read-more links, in order. */
  text: (string | ReadMoreLink)[];
  /** Run-time state: the item is open. */
  expanded?: boolean;
}

export interface ReadMoreLink {
  /** HTML label. */
  text: string;
  content: ContentBlock[];
  /** Written at run time: the heading of the accordion item the link was tapped in. */
  title?: string;
}

export interface InformationEntry {
  /** Plain text. */
  title: string;
  information: boolean;
  ormiva?: boolean;
  content?: ContentBlock[];
  route?: string;
  link?: string;
}

const SAMPLE = '<i>Voorbeeldtekst: de definitieve tekst levert Quarlo aan.</i>';
const LEAFLET_URL = 'https://documenten.example.org/ormiva/bijsluiter-ormiva.pdf';
const PRIVACY_LINK = '<a data-information="14">privacyverklaring</a>';
const ref = (mark: string) => `<a><sup>${mark}</sup></a>`;

const tipsIntro = `<p>${SAMPLE}</p><p>Op deze pagina vind je tips die je kunnen helpen om beter met migraine om te gaan. Kies een onderwerp om de tips te lezen.</p>`;

const nutritionItem: AccordionItem = {
  title: 'Tips voeding en migraine',
  text: [
    `<ul><li>Voorbeeldtip: eet op vaste tijden.</li><li>Voorbeeldtip: drink voldoende water verspreid over de dag.</li><li>Voorbeeldtip: houd in je dagboek bij wat je eet.</li></ul>`,
    {
      text: 'Lees <b>hier</b> meer over voeding en migraine.',
      content: [
        `<p>${SAMPLE}</p><p>Voorbeeldtekst over voeding en migraine. Een regelmatig eetpatroon is een onderwerp dat vaak genoemd wordt${ref('1')}. Ook het bijhouden van wat je eet kan inzicht geven${ref('2')}.</p><p>Bespreek veranderingen in je voeding altijd eerst met je arts of diëtist.</p>`,
      ],
    },
  ],
};

const sportItem: AccordionItem = {
  title: 'Tips sport en beweging',
  text: [
    `<ul><li>Voorbeeldtip: bouw beweging rustig op.</li><li>Voorbeeldtip: warm goed op en koel goed af.</li><li>Voorbeeldtip: drink genoeg tijdens het sporten.</li></ul>`,
    {
      text: 'Lees <b>hier</b> meer over sport en beweging.',
      content: [
        `<p>${SAMPLE}</p><p>Voorbeeldtekst over sport, beweging en migraine. Kies een vorm van bewegen die bij je past en bouw die geleidelijk op.</p>`,
        {
          accordion: true,
          content: [
            {
              title: 'Welke sporten zijn geschikt bij migraine?',
              text: [
                `<p>Voorbeeldtekst over rustige duursporten zoals wandelen, fietsen en zwemmen${ref('3')}.</p>`,
              ],
            },
            {
              title: 'Geen tijd om te sporten?',
              text: [
                `<p>Voorbeeldtekst over bewegen in het dagelijks leven, zoals de trap nemen of een stuk lopen${ref('4')}.</p>`,
              ],
            },
          ],
        },
      ],
    },
  ],
};

const stressItem: AccordionItem = {
  title: 'Tips omgaan met stress',
  text: [
    `<ul><li>Voorbeeldtip: plan rustmomenten in je week.</li><li>Voorbeeldtip: probeer een ontspanningsoefening.</li><li>Voorbeeldtip: zorg voor een vast slaapritme.</li></ul>`,
    {
      text: 'Lees <b>hier</b> meer over omgaan met stress.',
      content: [
        `<p>${SAMPLE}</p><p>Voorbeeldtekst over stress en migraine. Stress wordt vaak als trigger genoemd${ref('5,6')}. Ontspanningsoefeningen kunnen sommige mensen helpen${ref('7')}.</p>`,
      ],
    },
  ],
};

const booksItem: AccordionItem = {
  title: 'Boekentips over migraine',
  text: [
    `<p>${SAMPLE}</p><ul><li><i>Voorbeeldtitel over leven met migraine</i> – Voorbeeldauteur</li><li><i>Voorbeeldtitel over hoofdpijn</i> – Voorbeeldauteur</li><li><i>Voorbeeldtitel over ontspanning</i> – Voorbeeldauteur</li></ul>`,
  ],
};

const sitesItem: AccordionItem = {
  title: 'Websites over migraine',
  text: [
    `<p>${SAMPLE}</p><ul>` +
      [
        'patientenvereniging',
        'hoofdpijnnetwerk',
        'gezondheidsinformatie',
        'migrainekennis',
        'hoofdpijnvereniging',
      ]
        .map((name) => `<li><a href="https://${name}.example.org">${name}.example.org</a></li>`)
        .join('') +
      '</ul>',
  ],
};

const termsSections = [
  'Toepasselijkheid',
  'Privacy',
  'Gebruik van de app',
  'Medische informatie',
  'Account en pincode',
  'Beschikbaarheid',
  'Intellectueel eigendom',
  'Aansprakelijkheid',
  'Wijzigingen',
  'Contact',
  'Toepasselijk recht',
];

function termsSection(heading: string, index: number): string {
  const number = index + 1;
  let body = `<p>Voorbeeldtekst van artikel ${number}.</p>`;
  if (heading === 'Privacy') {
    body = `<p>Voorbeeldtekst: hoe de app met je gegevens omgaat, lees je in de ${PRIVACY_LINK}.</p><p>Voorbeeldtekst: vragen over je gegevens kun je stellen zoals beschreven in de ${PRIVACY_LINK}.</p>`;
  } else if (heading === 'Gebruik van de app') {
    body = `<p>Voorbeeldtekst over het gebruik van de app:</p><ul><li>Voorbeeldregel één.</li><li>Voorbeeldregel twee.</li><li>Voorbeeldregel drie.</li></ul>`;
  }
  return `<ol start="${number}"><li><b>${heading}</b></li></ol>${body}`;
}

const termsText =
  `<p>${SAMPLE}</p><p>Dit zijn de voorbeeldgebruiksvoorwaarden van de app Cefalink. Lees ook de ${PRIVACY_LINK}.</p>` +
  termsSections.map(termsSection).join('') +
  '<p>Documentcode: VOORBEELD-0000</p>';

const privacyText = `<p>${SAMPLE}</p>
<p><b>Wie zijn wij?</b></p>
<p>Voorbeeldtekst over de organisatie die de app uitgeeft.</p>
<p><b>Welke gegevens verwerken wij?</b></p>
<ul><li>Voorbeeld: je accountgegevens.</li><li>Voorbeeld: je dagboekregistraties.</li><li>Voorbeeld: je instellingen voor meldingen.</li></ul>
<p><b>Wat blijft op je telefoon?</b></p>
<ul><li>Voorbeeld: je notities bij een registratie.</li><li>Voorbeeld: zelf ingetypte triggers.</li></ul>
<p><b>Je rechten</b></p>
<p>Voorbeeldtekst: je kunt een verzoek sturen naar <a href="mailto:privacy@example.org">privacy@example.org</a>.</p>
<p><b>Vragen of klachten</b></p>
<p>Voorbeeldtekst: mail <a href="mailto:privacy@example.org">privacy@example.org</a> of schrijf ons via <a href="mailto:privacy@example.org">privacy@example.org</a>.</p>
<p>Documentcode: VOORBEELD-0001</p>`;

export const INFORMATION_ENTRIES: InformationEntry[] = [
  {
    title: 'Ormiva ondersteuning',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><p>Voorbeeldtekst over hoe je Ormiva ontvangt en bij wie je terecht kunt met vragen.</p>`,
      '<p><b>Via de ziekenhuisapotheek</b></p>',
      '<p>Voorbeeldtekst over het ophalen van Ormiva bij de ziekenhuisapotheek.</p>',
      '<p><b>Via thuislevering</b></p>',
      '<p>Voorbeeldtekst over de thuisleverservice van een partnerbedrijf.</p>',
      '<p>Meer informatie vind je op de <a href="https://www.helvora.example.org/ormiva">pagina over Ormiva</a>.</p>',
      '<p>Vragen over de levering? Bel het partnerbedrijf (voorbeeldnummer): <a href="tel:+31000000000">000 000 0000</a></p>',
    ],
  },
  {
    title: 'Hoe werkt Ormiva?',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><p>Voorbeeldtekst over wat Ormiva is.</p>`,
      '<p>Voorbeeldtekst over hoe Ormiva in het lichaam werkt. Bekijk ook de uitlegfilm.</p>',
      { video: 'https://video.example.org/embed/ormiva-uitleg' },
    ],
  },
  {
    title: 'Welke doseringen zijn beschikbaar?',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><ul><li>Voorbeelddosering A</li><li>Voorbeelddosering B</li></ul><img src="/assets/img/packshot.jpg" alt="Verpakking van Ormiva"><p>Voorbeeldtekst: je arts bepaalt welke dosering bij je past.</p>`,
    ],
  },
  {
    title: 'Injecteren van Ormiva',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><p>Voorbeeldtekst over het injecteren van Ormiva.</p>`,
      '<p>Zo gebruik je de voorgevulde spuit:</p>',
      { video: 'https://video.example.org/embed/ormiva-spuit' },
      '<p>Zo gebruik je de pen:</p>',
      { video: 'https://video.example.org/embed/ormiva-pen' },
      '<ul><li><a href="https://cms.example.org/storage/instructiekaart-spuit.pdf">Instructiekaart voorgevulde spuit</a></li><li><a href="https://cms.example.org/storage/instructiekaart-pen.pdf">Instructiekaart pen</a></li></ul>',
    ],
  },
  {
    title: 'Dosering vergeten of juist teveel gebruikt?',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><p><b>Dosis vergeten?</b></p><p>Voorbeeldtekst over wat je doet na een vergeten dosis.</p>`,
      '<p><b>Te veel gebruikt?</b></p><p>Voorbeeldtekst over wat je doet na een te hoge dosis.</p>',
    ],
  },
  {
    title: 'Mogelijke bijwerkingen',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><p>Voorbeeldtekst over mogelijke bijwerkingen.</p>`,
      '<p><b>Vaak</b></p>',
      '<ul><li>Voorbeeldbijwerking één</li><li>Voorbeeldbijwerking twee</li></ul>',
      '<p><b>Soms</b></p>',
      '<ul><li>Voorbeeldbijwerking drie</li></ul>',
      '<p><b>Zelden</b></p>',
      '<ul><li>Voorbeeldbijwerking vier</li></ul>',
      `<p>Alle bijwerkingen staan in de <a href="${LEAFLET_URL}">bijsluiter</a>.</p>`,
      '<p><b>Wanneer mag je Ormiva niet gebruiken?</b></p><p>Voorbeeldtekst.</p>',
      '<p><b>Wanneer moet je extra voorzichtig zijn?</b></p><p>Voorbeeldtekst.</p>',
      '<p><b>Welke stoffen zitten in Ormiva?</b></p><p>Voorbeeldtekst over de werkzame stof en de hulpstoffen.</p>',
    ],
  },
  {
    title: 'Hoe bewaar je Ormiva?',
    information: false,
    ormiva: true,
    content: [
      `<p>${SAMPLE}</p><ul><li>Voorbeeldtekst: bewaar Ormiva in de koelkast.<br><img src="assets/img/injections/fridge.png" alt="Koelkast"></li><li>Voorbeeldtekst: niet in de vriezer bewaren.<br><img src="assets/img/injections/stop.png" alt="Niet doen"></li><li>Voorbeeldtekst: bewaar Ormiva in de buitenverpakking.</li></ul>`,
    ],
  },
  {
    title: 'Veelgestelde vragen',
    information: false,
    ormiva: true,
    route: '/tabs/about-migraine/faq',
  },
  { title: 'Materialen aanvragen', information: false, ormiva: true, route: '/materials' },
  { title: 'Downloads', information: false, ormiva: true, route: '/downloads' },
  { title: 'Bijsluitertekst Ormiva', information: false, ormiva: true, link: LEAFLET_URL },
  { title: 'In deze app', information: true, route: '/explanation' },
  {
    title: 'Tips & Tricks',
    information: false,
    content: [
      tipsIntro,
      { accordion: true, content: [nutritionItem, sportItem, stressItem, booksItem, sitesItem] },
    ],
  },
  {
    title: 'Disclaimer',
    information: true,
    content: [
      { image: 'quarlo.png', background: 'white' },
      // "transperant" is no CSS colour, so nothing is drawn behind the mark.
      { image: 'ce.png', background: 'transperant', width: '15%' },
      '<div style="text-align: center">Registratiecode: VOORBEELD-REG-0000</div>',
      termsText,
    ],
  },
  { title: 'Privacyverklaring', information: true, content: [privacyText] },
];
