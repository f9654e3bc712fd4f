/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Angular's way into content the component does not render itself (HTML bodies, overlays).
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    // iOS 15 web views (the app's lowest iOS) know no range syntax such as (width <= 299px).
    'media-feature-range-notation': 'prefix',
    // Kebab-case, with a BEM modifier as the templates bind it (.migraine--mild).
    'selector-class-pattern': [
      '^[a-z][a-z0-9]*(-[a-z0-9]+)*(--[a-z0-9]+(-[a-z0-9]+)*)?$',
      { message: (selector) => `Expected class selector "${selector}" to be kebab-case` },
    ],
    // The visually-hidden pattern keeps clip for web views without clip-path.
    'property-no-deprecated': [true, { ignoreProperties: ['clip'] }],
  },
  overrides: [
    {
      // Ionic's colour sets, one block per colour as its theme generator lays them out.
      files: ['src/theme/variables.scss'],
      rules: { 'custom-property-empty-line-before': null },
    },
  ],
};
