// Sample citations in the list's fixed numbering; the maker supplies the literature itself.
export interface Reference {
  /** The number that the reference marks in the information texts name. */
  number: number;
  text: string;
  /** A public page cited by its full address, with the day it was consulted. */
  link?: string;
  consulted?: string;
}

const sample = (n: number) =>
  `Voorbeeldauteur A, Voorbeeldauteur B. Voorbeeldtitel van bron ${n}. Voorbeeldtijdschrift. 2000;1(${n}):1-10.`;

export const REFERENCES: Reference[] = [
  { number: 1, text: sample(1) },
  { number: 2, text: sample(2) },
  { number: 3, text: `${sample(3)} ${sample(4)}` },
  { number: 3, text: sample(5) },
  { number: 3, text: sample(6) },
  { number: 4, text: sample(7) },
  { number: 4, text: sample(2) },
  { number: 5, text: sample(8) },
  { number: 6, text: sample(9) },
  { number: 6, text: sample(10) },
  {
    number: 7,
    text: 'Voorbeeldauteur C. Voorbeeldboek over hoofdpijn. Voorbeelduitgeverij; 2000.',
  },
  { number: 7, text: sample(11) },
  { number: 8, text: sample(12) },
  { number: 8, text: 'Voorbeeldpatiëntenvereniging. Voorbeeldrichtlijn migraine. 2000.' },
  {
    number: 8,
    text: 'Voorbeeldinstituut voor gezondheid. Informatiepagina over migraine. ',
    link: 'https://www.gezondheidsinformatie.example.org/migraine',
    consulted: '06-08-2019',
  },
  { number: 9, text: sample(13) },
  {
    number: 10,
    text: '',
    link: 'https://www.hoofdpijnvereniging.example.org/patientenfolder',
    consulted: '19-08-2019',
  },
  { number: 11, text: sample(14) },
];
