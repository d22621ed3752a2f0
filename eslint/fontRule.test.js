/**
 * Runs the font rule over one-line style objects with ESLint's RuleTester: valid snippets must
 * give no report, invalid ones exactly the reports listed.
 */
const { RuleTester } = require('eslint');

const plugin = require('./fontRule');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// An invalid row pairs a style with the properties to be reported, in source order. The
// theme.FONT_BOLD row thus expands to one snippet expecting two errors, fontWeight and then
// fontStyle.
tester.run('own-font-alone', plugin.rules['own-font-alone'], {
  valid: [
    "const s = { fontFamily: FONT_BOLD, fontSize: 14, color: 'red' };",
    'const s = { fontFamily: FONT_BOLD_ITALIC, fontSize: 11 };',
    "const s = { fontWeight: 'bold', fontSize: 14 };",
    "const s = { fontFamily: 'monospace', fontStyle: 'italic' };",
  ],
  invalid: [
    ["{ fontFamily: FONT_BOLD, fontWeight: 'bold' }", ['fontWeight']],
    ["{ fontFamily: FONT_BOLD, fontStyle: 'italic', fontSize: 11 }", ['fontStyle']],
    [
      "{ fontFamily: theme.FONT_BOLD, fontWeight: '700', fontStyle: 'italic' }",
      ['fontWeight', 'fontStyle'],
    ],
    ["{ fontFamily: 'TitilliumWeb-Bold', 'fontWeight': 'bold' }", ['fontWeight']],
  ].map(([style, props]) => ({
    code: `const s = ${style};`,
    errors: props.map((prop) => ({ messageId: 'combined', data: { prop } })),
  })),
});
